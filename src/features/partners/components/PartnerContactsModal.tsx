/*
 * Shows a company's contacts in a PartnerSheet with two cards, both filled by ContactGroups from
 * the same owner. Visibility belongs to the parent, which passes the flag and its setter.
 */
import { memo } from 'react';

import type { ContactsOwner } from '../api/types';
import { ContactGroups } from './ContactRows';
import { PartnerSheet, SheetCard } from './PartnerSheet';

export type PartnerContactsModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Only the contacts and the company's id and name are needed, so a full PartnerInfoResult fits
   * here too.
   */
  partner: ContactsOwner;
};

/** The sheet "Связаться": the phones on one card; e-mails, web sites and messengers on the other. */
export const PartnerContactsModal = memo(function PartnerContactsModal({
  showModal,
  setShowModal,
  partner,
}: PartnerContactsModalProps) {
  return (
    <PartnerSheet
      title="Связаться"
      showModal={showModal}
      setShowModal={setShowModal}
      closeIconAnalytics={{ type: 'partner_contact_modal_close_icon' }}
    >
      <SheetCard>
        <ContactGroups owner={partner} groups={['phones']} divided={[]} />
      </SheetCard>
      <SheetCard>
        <ContactGroups owner={partner} groups={['emails', 'websites', 'messengers']} divided={['websites', 'messengers']} />
      </SheetCard>
    </PartnerSheet>
  );
});
