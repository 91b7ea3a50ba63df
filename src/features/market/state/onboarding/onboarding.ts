/*
 * Describes the marketplace's onboarding as one object of data and callbacks: the slides, the
 * names of its visit and button events, and the way into the marketplace. The flag's actions and
 * selector come from the basket slice, not from a slice of this feature, so a change to that flag
 * there reaches this onboarding too.
 */
import { onBoardingViewed as marketOnboardingViewed, selectMarketOnboard, setMarketOnBoard } from '@/core/basket/basketSlice';
import type { OnboardingMember } from '@/core/onboarding/onboardingMember';
import { StorageKeys } from '@/core/storage/storageKeys';

export const marketOnboarding: OnboardingMember = {
  slides: [
    { id: 1, title: 'Добро пожаловать на \nМаркетплейс', text: 'Сделаем ваши онлайн-покупки приятными и удобными' },
    {
      id: 2,
      title: 'Обновили дизайн маркетплейса',
      text: 'Для вашего удобства сократили количество плиток на главной странице до пяти',
    },
    {
      id: 3,
      title: 'Не нашли нужный товар?',
      text: 'Найдите кнопку «Каталог» снизу в центре. При нажатии на эту кнопку вы откроете все доступные категории',
    },
    {
      id: 4,
      title: 'Все товары на главной странице',
      text: 'Просто листайте ленту товаров вниз, чтобы ознакомиться со всеми доступными товарами на маркетплейсе',
    },
  ],
  motif: 'bag',
  visitType: 'market_onboarding',
  nextType: 'market_on_board_next_btn',
  skipType: 'market_on_board_skip_btn',
  lastLabel: 'Вперед к покупкам!',
  serviceGate: 'market',
  markViewed: marketOnboardingViewed,
  storageKey: StorageKeys.marketOnboard,
  restoreViewed: setMarketOnBoard,
  selectFlag: selectMarketOnboard,
  tileService: 'market',
  // Replacing puts MarketTab in the place of the current route, so going back does not return to
  // the slides.
  openService: (navigation) => navigation.replace('MarketTab'),
  look: 'standard',
};
