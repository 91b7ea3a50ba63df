import { useState } from 'react';

import { selectIsSigned } from '@/core/store/validationSlice';
import { useAppSelector } from '@/core/store/hooks';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { offeredSheet } from '../state/offeredSheet';
import { selectChangeLog, selectFirstTime } from '../state/toolTipSlice';
import { useChangeLog } from '../state/useChangeLog';

// Each sheet's code is fetched when it is first offered.
const InappModal = lazyComponent(async () => (await import('./InappModal')).InappModal);
const CertificateGiftModal = lazyComponent(async () => (await import('./CertificateGiftModal')).CertificateGiftModal);
const AfishaGiftInappModal = lazyComponent(async () => (await import('./AfishaGiftInappModal')).AfishaGiftInappModal);

/** The announcement sheet and the two gift notices over the tabs, no more than one of them at a time. */
export function AnnouncementSheets() {
  const { held, dismiss } = useChangeLog();
  const changeLog = useAppSelector(selectChangeLog);
  const firstTime = useAppSelector(selectFirstTime);
  const isSigned = useAppSelector(selectIsSigned);
  const certificateRequired = useAppSelector((state) => state.certificatesStore.inapp_required);
  const ticketDue = useAppSelector((state) => state.afishaMainSlice.afishaInapp);

  // The certificate notice goes as soon as it is seen; the back-end's flag, read again after the report, may
  // stay set for a while (or for good when the report fails), and must not bring it back meanwhile.
  const [certificateClosed, setCertificateClosed] = useState(false);
  if (certificateClosed && !certificateRequired) setCertificateClosed(false);

  const sheet = offeredSheet({
    changeLog,
    isSigned,
    certificateDue: certificateRequired && !certificateClosed,
    ticketDue,
  });

  return (
    <>
      {held ? (
        <InappModal key={held.serial} data={held.message} visible={sheet === 'inapp' && !firstTime} onDismiss={dismiss} />
      ) : null}
      {sheet === 'certificate' ? <CertificateGiftModal onClose={() => setCertificateClosed(true)} /> : null}
      {sheet === 'ticket' ? <AfishaGiftInappModal /> : null}
    </>
  );
}
