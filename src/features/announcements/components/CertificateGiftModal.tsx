import { goToTabs } from '@/core/navigation/navigationRef';
import { viewCertificate } from '@/features/certificates';
import { useAppDispatch } from '@/core/store/hooks';
import { GiftNoticeSheet } from './GiftNoticeSheet';
import { GiftCertificatePicture } from './GiftPictures';

export type CertificateGiftModalProps = {
  /** Takes the notice down on the device at once; the report to the back-end goes alongside. */
  onClose: () => void;
};

/** "Вам подарили сертификат!": shown while a received certificate waits to be announced. */
export function CertificateGiftModal({ onClose }: CertificateGiftModalProps) {
  const dispatch = useAppDispatch();

  const seen = () => {
    onClose();
    void dispatch(viewCertificate());
  };

  return (
    <GiftNoticeSheet
      picture={<GiftCertificatePicture />}
      title="Вам подарили сертификат!"
      text="Поздравляем! Вам подарили онлайн-сертификат VEXO! Вы можете открыть его и использовать у партнеров сервиса."
      onOpen={() => {
        seen();
        goToTabs({ screen: 'ProfileStack', params: { screen: 'MyCertificatesScreen' } });
      }}
      onClose={seen}
      openAnalyticsType="certificate_gift_inapp_open_btn"
      closeAnalyticsType="certificate_gift_inapp_close_btn"
    />
  );
}
