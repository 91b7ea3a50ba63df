/*
 * Describes the promotions onboarding as data: the slides, the types for its visit and buttons,
 * and the ties to the store and device storage that keep its viewed flag. The flag itself lives in
 * the `promo` slice.
 */
import { goToTabs } from '@/core/navigation/navigationRef';
import type { OnboardingMember } from '@/core/onboarding/onboardingMember';
import { StorageKeys } from '@/core/storage/storageKeys';
import { selectPromoOnboard, setPromoOnboardingViewed } from './promoSlice';

/**
 * `markViewed` and `restoreViewed` can share one action because it sets the flag to 'viewed'
 * whatever it was before. The `\n` in the texts fix where lines break, so new wording needs its
 * breaks placed anew.
 */
export const promoOnboarding: OnboardingMember = {
  slides: [
    {
      id: 1,
      title: 'Добро пожаловать в мир акций',
      text: 'Находите выгодные предложения от наших \nпартнеров. Эффективно экономьте \nна покупках с VEXO',
    },
    {
      id: 2,
      title: 'Как пользоваться акциями?',
      text: 'Найдите интересующую вас скидку \nи изучите условия ее получения.\nНажмите «Связаться» и напрямую \nнапишите компании',
    },
    {
      id: 3,
      title: 'Как пользоваться промокодами?',
      text: 'Откройте плитку «Промокоды» и выберите \nакцию. Нажмите на кнопку «Получить \nпромокод» и покажите его менеджеру компании-партнера',
    },
    {
      id: 4,
      title: 'Все торговые центры в телефоне',
      text: 'Выбирайте торговый центр из списка \nи смотрите все акции компаний, \nкоторые в нем представлены',
    },
    {
      id: 5,
      title: 'В поисках чего-то интересного?',
      text: 'Нажмите на плитку «Все компании» и \nисследуйте мир выгодных покупок и услуг. \nВаша экономия – наша забота',
    },
  ],
  motif: 'percent',
  visitType: 'promo_onboarding',
  nextType: 'promo_on_board_next_btn',
  skipType: 'promo_on_board_skip_btn',
  lastLabel: 'Закрыть',
  markViewed: setPromoOnboardingViewed,
  storageKey: StorageKeys.promoOnboard,
  restoreViewed: setPromoOnboardingViewed,
  selectFlag: selectPromoOnboard,
  // `PromosStack` is a route name given as a string and has to match the name registered with the
  // navigator.
  openService: (navigation) => goToTabs({ screen: 'PromosStack' }, navigation),
  look: 'standard',
};
