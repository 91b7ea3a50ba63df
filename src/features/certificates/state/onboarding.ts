/*
 * Describes the certificates' introduction as one data object: the slides in reading order, the
 * event names, and the references for saving and reading the viewed mark. The slice's functions
 * are handed over uncalled, so loading this module changes no state. The only code with a body
 * here is the navigation callback.
 */
import { goToTabs } from '@/core/navigation/navigationRef';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { OnboardingMember } from '@/core/onboarding/onboardingMember';
import {
  onBoardingViewed as certificateOnboardingViewed,
  selectCertificateOnboard,
  setCertificateOnBoard,
} from './certificatesStoreSlice';

/**
 * The annotation makes the compiler check the object against OnboardingMember, so a missing
 * required property fails the build.
 */
export const certificateOnboarding: OnboardingMember = {
  slides: [
    {
      id: 1,
      title: 'Подарочные сертификаты',
      text: 'Привет! Расскажем вам, как быстро и легко купить сертификаты для друзей, близких или коллег',
    },
    { id: 2, title: 'Выбор сертификата', text: 'Выберите доступный номинал сертификата или укажите желаемую сумму' },
    {
      id: 3,
      title: 'Оформление заказа',
      text: 'Введите контактные данные получателя и напишите ему поздравление или свои пожелания',
    },
    {
      id: 4,
      title: 'Подтверждение заказа',
      text: 'Проверьте свой заказ и подтвердите его. Ваши сертификаты расположены в профиле – в разделе «Мои сертификаты»',
    },
    { id: 5, title: 'Завершение', text: 'За статусом отправленных сертификатов вы можете следить в профиле' },
  ],
  motif: 'gift',
  visitType: 'certificate_onboarding',
  nextType: 'certificate_on_board_next_btn',
  skipType: 'certificate_on_board_skip_btn',
  markViewed: certificateOnboardingViewed,
  storageKey: StorageKeys.certificatesOnboard,
  restoreViewed: setCertificateOnBoard,
  selectFlag: selectCertificateOnboard,
  tileService: 'certificate',
  // The outer screen picks the stack and the nested params pick the screen inside it; the caller's
  // navigation object goes through unchanged.
  openService: (navigation) => goToTabs({ screen: 'HomeStack', params: { screen: 'CertificatesStack' } }, navigation),
  look: 'compact',
};
