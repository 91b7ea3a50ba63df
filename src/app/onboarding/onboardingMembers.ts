/*
 * Keeps what differs between the introductions of four services as plain records, so that one
 * carousel can serve them. A record joins its ordered slides with the type strings for the visit
 * and the two buttons, the mark and storage key of a viewed introduction, and the way on to the
 * service. MarketOnBoarding and PromoOnBoardingScreen each hand one record to OnboardingCarousel
 * as its member. Loading this module runs none of the callbacks: markViewed is held as a reference
 * and openService as a function, for the record's user to call.
 */
import { onBoardingViewed as marketOnboardingViewed } from '../../core/basket/basketSlice';
import { goToTabs } from '../../core/navigation/navigationRef';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setAfishaOnboardingViewed } from '../../features/afisha';
import { onBoardingViewed as certificateOnboardingViewed } from '../../features/certificates';
import { setPromoOnboardingViewed } from '../../features/promos';
import type { OnboardingMember } from './types';

/**
 * Certificates and the basket slice both export an onBoardingViewed, so the imports rename them.
 * markViewed and storageKey must stay a pair of the same service, or viewing these slides would
 * count for another one. This record leaves out lastLabel and serviceGate, so code that reads
 * either field has to cope with undefined.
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
  // The target has two levels: HomeStack is the outer screen and CertificatesStack the one inside
  // it, so both names are needed to get past the home stack's own first screen.
  openService: (navigation) => goToTabs({ screen: 'HomeStack', params: { screen: 'CertificatesStack' } }, navigation),
  look: 'compact',
};

/**
 * The viewed mark comes from the basket slice, while the storage key is the marketplace's own. The
 * \n in the first title is a real line break that puts the last word on its own line.
 */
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
  // Unlike the other three records, this one acts on the navigation it is given instead of going
  // through goToTabs. replace swaps the current route for MarketTab, so going back does not return
  // to the slides.
  openService: (navigation) => navigation.replace('MarketTab'),
  look: 'standard',
};

/**
 * The ids run from 1 to 6 in display order, and a slide added here needs an id of its own. The
 * line breaks inside the later texts are placed by hand, so rewording a text means placing them
 * again.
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
  // One level is enough here, as AfishaStack is itself the screen asked of the tabs and no inner
  // screen is named.
  openService: (navigation) => goToTabs({ screen: 'AfishaStack' }, navigation),
  look: 'standard',
};

/**
 * Shares its closing label with the afisha record but sets no serviceGate, as the certificates do.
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
  // The navigation received from the caller is passed on as the second argument, as in the
  // certificate and afisha records.
  openService: (navigation) => goToTabs({ screen: 'PromosStack' }, navigation),
  look: 'standard',
};
