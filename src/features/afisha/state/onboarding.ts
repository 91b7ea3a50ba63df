/*
 * Declares the events onboarding as one plain record: six slides with their texts, the strings
 * that identify it, and the actions, selector and function that tie it to the store and the
 * navigation. Importing it dispatches nothing.
 */
import { goToTabs } from '@/core/navigation/navigationRef';
import type { OnboardingMember } from '@/core/onboarding/onboardingMember';
import { StorageKeys } from '@/core/storage/storageKeys';
import { selectAfishaOnboard, setAfishaOnboardingViewed } from './afishaMainSlice';

/**
 * markViewed and restoreViewed are the same action, so either one ends with the flag at "viewed",
 * which selectFlag reads. The texts of slides 4 to 6 carry their own line breaks.
 */
export const afishaOnboarding: OnboardingMember = {
  slides: [
    {
      id: 1,
      title: 'Исследуйте мир событий',
      text: 'Здесь вы найдете все мероприятия. Билеты в кино, на концерты и многое другое',
    },
    {
      id: 2,
      title: 'Билеты в онлайн-формате',
      text: 'Выбирайте подходящий способ оплаты и покупайте билеты, когда и где вам удобно',
    },
    {
      id: 3,
      title: 'Интересные события рядом',
      text: 'Включите геолокацию. VEXO покажет все мероприятия вашего населенного пункта',
    },
    {
      id: 4,
      title: 'Пушкинская карта в VEXO',
      text: 'Оплачивайте билеты Пушкинской картой \nв приложении. Не забудьте проверить \nваш баланс',
    },
    {
      id: 5,
      title: 'Теперь можно дарить билеты',
      text: 'Порадуйте близких внезапными \nбилетами в кино или на мероприятия. \nВам удобно – им приятно!',
    },
    {
      id: 6,
      title: 'Билеты в формате QR-кода',
      text: 'Они всегда под рукой – во вкладке \n«Билеты» в профиле. \nБольше никаких очередей!',
    },
  ],
  motif: 'ticket',
  visitType: 'afisha_onboarding',
  nextType: 'afisha_on_board_next_btn',
  skipType: 'afisha_on_board_skip_btn',
  lastLabel: 'Закрыть',
  serviceGate: 'afisha',
  markViewed: setAfishaOnboardingViewed,
  storageKey: StorageKeys.afishaOnboard,
  restoreViewed: setAfishaOnboardingViewed,
  selectFlag: selectAfishaOnboard,
  tileService: 'afisha',
  // The caller's navigation is handed on to goToTabs along with the target screen.
  openService: (navigation) => goToTabs({ screen: 'AfishaStack' }, navigation),
  look: 'standard',
};
