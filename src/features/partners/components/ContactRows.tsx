/*
 * Turns a company's published contacts into pressable rows, group by group. contactGroups sorts
 * the contacts and pairs each with a spec, which decides the row's title, its subtitle, how its
 * link opens and what is reported. The caller picks the groups, their order and where dividers may
 * go, so different sheets share this code.
 */
import { Fragment, type ReactNode } from 'react';

import { open } from '@/core/links/open';
import { SendExternalLinkData } from '@/core/links/linkLogging';
import { useAppSelector } from '@/core/store/hooks';
import type { ContactsOwner, ContactType } from '../api/types';
import { contactGroups, type ContactGroup, type ContactRow } from '../state/contactRows';
import { ContactItem } from './ContactItem';
import {
  MailIcon,
  PhoneIcon,
  TelegramOutlineIcon,
  VkOutlineIcon,
  WebsiteOutlineIcon,
  WhatsappOutlineIcon,
} from '@/ui/icons/ContactIcons';
import { SheetDivider } from './PartnerSheet';

/**
 * The Record type makes a new ContactType fail to compile until it has an icon here. The lookup
 * below casts `contact_type`, so it relies on contactGroups passing only these types.
 */
const ICONS: Record<ContactType, ReactNode> = {
  phone: <PhoneIcon />,
  email: <MailIcon />,
  website: <WebsiteOutlineIcon />,
  whatsapp: <WhatsappOutlineIcon />,
  vk: <VkOutlineIcon />,
  telegram: <TelegramOutlineIcon />,
};

/** The rows of the groups, in order; a divider goes before each group that follows another one of `divided`. */
export function ContactGroups({
  owner,
  groups,
  divided,
}: {
  /**
   * `data` may be absent: the rows still show and open, but their presses are not reported as
   * external links.
   */
  owner: ContactsOwner;
  groups: readonly ContactGroup[];
  /** Groups that get a divider before them when they have rows. */
  divided: readonly ContactGroup[];
}) {
  const { type, userId } = useAppSelector((state) => state.validation);
  const rows = contactGroups(owner.partner_contacts);
  const partner = owner.data;

  const press = ({ contact, spec }: ContactRow) => {
    void open(contact.contact_value, spec.kind);
    if (partner) void SendExternalLinkData(type, userId, partner.id, spec.linkType, partner.company_name);
  };

  // A group without rows gives null, so its divider goes with it.
  return groups.map((group) =>
    rows[group].length === 0 ? null : (
      <Fragment key={group}>
        {divided.includes(group) ? <SheetDivider /> : null}
        {rows[group].map((row) => (
          <ContactItem
            key={row.contact.id}
            icon={ICONS[row.contact.contact_type as ContactType]}
            title={row.spec.title(row.contact)}
            subtitle={row.spec.withSubtitle ? row.contact.contact_value : undefined}
            onPress={() => press(row)}
            analytics={{
              type: row.spec.clickType,
              type_id: row.contact.id,
              data: { partner_id: partner?.id, value: row.contact.contact_value },
            }}
          />
        ))}
      </Fragment>
    ),
  );
}
