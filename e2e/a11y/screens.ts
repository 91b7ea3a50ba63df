/*
 * Brings a page to the screens that the accessibility tests visit, through a table of roads looked
 * up by name. A road sets up the device or the signed-in client where it needs one, loads the app,
 * moves on by clicks or typing, and waits for signs that the screen is up. Longer roads call
 * shorter ones: the certificate steps, the hall with a chosen seat and the single order are
 * reached through the screens before them. Callers hand over a page and need not load the app
 * first.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { startAsPayingClient } from '../account/payment';
import { cities } from '../../backend/data/cities';
import { yearFromToday } from '../../backend/data/demoCalendar';
import { demoShops } from '../../backend/data/marketProducts';
import { openChatFromMenu } from '../chat/chatDesk';
import { dismissedAnnouncementOf, pastDoubleTap, returningDevice } from '../device';
import { expect, type BackendProbe } from '../fixtures';
import { MARKET, openBasketTab, openCheckout, storedBasket, storedGroup } from '../cart/basket';
import { openBuyRoad, orderTwoStalls, roubles } from '../tickets/tickets';
import { expectPageFree } from './dialogs';

/**
 * A road with fewer parameters fits too: openWelcome takes only the page, since it needs neither
 * requests nor the backend.
 */
type Road = (page: Page, request: APIRequestContext, backend: BackendProbe) => Promise<void>;

/**
 * The first part yields entries such as 'afisha-onboard': 'viewed', one for each of the four tabs.
 * They are handed over before the first load, so the app starts with them in place.
 */
const ONBOARDED = {
  ...Object.fromEntries(['afisha', 'market', 'promo', 'certificates'].map((tab) => [`${tab}-onboard`, 'viewed'])),
  ...dismissedAnnouncementOf(2),
};

/** The demo client in Набережные Челны, nothing covering the tabs, at the tab of `label`. */
export const tabOf =
  (label: string, shown: (page: Page) => Locator): Road =>
  async (page, request, backend) => {
    await startAsPayingClient(page, request, backend, ONBOARDED);
    await page.goto('/');
    // Home must have come before a tab is clicked, whichever tab is wanted.
    await expect(page.getByText('Актуальные подборки')).toBeVisible();
    // Home is the tab the app opens on, so «Главная» needs no click.
    if (label !== 'Главная') await page.getByRole('tab', { name: label }).click();
    // A text may occur more than once on a screen, and a visibility check on several matches
    // fails, hence first().
    await expect(shown(page).first()).toBeVisible();
  };

/** The demo client on the screen a link opens. */
export const atPath =
  (path: string, shown: (page: Page) => Locator): Road =>
  async (page, request, backend) => {
    await startAsPayingClient(page, request, backend, ONBOARDED);
    await page.goto(path);
    await expect(shown(page).first()).toBeVisible();
  };

/** A guest's road from the market tab to the phone number screen of the sign-in. */
export async function openSignInPhone(page: Page) {
  // No client is signed in here, only the device's stored marks are set, so the market tab offers
  // «Войти».
  await returningDevice(page, { stored: ONBOARDED });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Маркет' }).click();
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByRole('button', { name: 'Получить код по SMS' }).click();
  await expect(page.getByRole('heading', { name: 'Введите номер телефона' })).toBeVisible();
}

const text = (value: string) => (page: Page) => page.getByText(value, { exact: true });
/**
 * Without `exact` a heading matches by part of its name, ignoring case, while `text` needs the
 * whole text.
 */
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name });
const editButton = (page: Page) => page.getByRole('button', { name: 'Редактировать профиль' });

/** The demo client's road through the certificate purchase to its first step. */
async function openCertificateAmount(page: Page, request: APIRequestContext, backend: BackendProbe) {
  await atPath('/certificate', text('Как работают сертификаты'))(page, request, backend);
  await page.getByRole('button', { name: 'Купить сертификат' }).click();
  await expect(page.getByLabel('Шаг 1 из 4')).toBeVisible();
}

/** On to the certificate's second step, the recipient, with the 2 000 amount chosen. */
export async function openCertificateRecipient(page: Page, request: APIRequestContext, backend: BackendProbe) {
  await openCertificateAmount(page, request, backend);
  // Exact, so an amount that merely contains this one, such as 12 000, cannot match.
  await page.getByRole('button', { name: roubles('2 000'), exact: true }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Выбор получателя')).toBeVisible();
}

/** The film's seances from its buy button. */
async function openSeances(page: Page, request: APIRequestContext, backend: BackendProbe) {
  await openBuyRoad(page, request, backend, 'release', 3124, 'Купить билет');
  await expect(page.getByText('Кинотеатр «Мир»')).toBeVisible();
}

/** A first start on a new device: the welcome, until its button shows. */
async function openWelcome(page: Page) {
  // Nothing is stored beforehand, which is what makes this a first start.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Выбрать локацию' })).toBeVisible();
}

/** The screens a person reaches, each with the road to it. */
export const SCREENS: { screen: string; open: Road }[] = [
  { screen: 'welcome', open: openWelcome },
  {
    screen: 'city-choice',
    open: async (page) => {
      await openWelcome(page);
      await page.getByRole('button', { name: 'Выбрать локацию' }).click();
      await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeVisible();
      // The browser refuses the location, and the screen's notice about it opens over the list: audited once it has
      // opened, when its window is the page's modal dialog.
      await expect(page.getByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeVisible();
      await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
    },
  },
  { screen: 'home', open: tabOf('Главная', text('Актуальные подборки')) },
  { screen: 'promotions', open: tabOf('Акции', text('Топ категории')) },
  { screen: 'events', open: tabOf('Афиша', text('Сегодня')) },
  { screen: 'market', open: tabOf('Маркет', text('Все товары')) },
  { screen: 'profile', open: tabOf('Профиль', editButton) },
  { screen: 'promotion', open: atPath('/promo/77', text('Скидка 500 ₽ на первый заказ')) },
  { screen: 'partner', open: atPath('/company/kofeynya-zerno', heading('Кофейня «Зерно»')) },
  { screen: 'event', open: atPath('/afisha/events/activity/862', (page) => page.getByRole('button', { name: 'Купить билет' })) },
  { screen: 'seances', open: openSeances },
  {
    screen: 'hall',
    open: async (page, request, backend) => {
      await openSeances(page, request, backend);
      await page.getByRole('button', { name: /^19:00 - 21:00/ }).first().click();
      // The seance does not lead straight to the hall: this button has to be pressed in between.
      await page.getByRole('button', { name: 'К покупке билетов' }).click();
      await expect(page.getByText('Экран')).toBeVisible();
      // The 'hall-seat-chosen' road clicks a seat right after this one, so the closing waits
      // belong here and not in the caller.
      await expectPageFree(page);
      await pastDoubleTap(page);
    },
  },
  {
    screen: 'hall-seat-chosen',
    open: async (page, request, backend) => {
      // Looked up when the road runs, by which time the table is complete. The name must match the
      // 'hall' entry exactly, or the lookup gives undefined and the call fails.
      await SCREENS.find(({ screen }) => screen === 'hall')!.open(page, request, backend);
      // The comma after 4 keeps seats such as 40 out. The name must still begin this way after the
      // click, since the pressed state is read through the same pattern.
      await page.getByRole('button', { name: /^Ряд 2, место 4, / }).click();
      await expect(page.getByRole('button', { name: /^Ряд 2, место 4, / })).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    screen: 'ticket-order',
    open: async (page, request, backend) => {
      await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
      await orderTwoStalls(page);
      await expect(page.getByText('Время на покупку билета:')).toBeVisible();
    },
  },
  { screen: 'certificates', open: atPath('/certificate', text('Как работают сертификаты')) },
  { screen: 'certificate-amount', open: openCertificateAmount },
  { screen: 'certificate-recipient', open: openCertificateRecipient },
  {
    screen: 'certificate-sending-time',
    open: async (page, request, backend) => {
      await openCertificateRecipient(page, request, backend);
      // Eleven digits with the leading 8 go in here, while the sign-in field is given only the ten
      // after the country code.
      await page.getByLabel('Номер телефона получателя').pressSequentially('89031112233');
      await page.getByRole('button', { name: 'Далее' }).click();
      await expect(page.getByText('Время отправления')).toBeVisible();
    },
  },
  { screen: 'sign-in-phone', open: openSignInPhone },
  {
    screen: 'sign-in-code',
    open: async (page) => {
      await openSignInPhone(page);
      // Typed digit by digit, as the field formats while it is being filled: 9031112233 ends as +7
      // (903) 111-22-33.
      await page.getByLabel('Номер телефона').pressSequentially('9031112233');
      await page.getByRole('button', { name: 'Получить код' }).click();
      await expect(page.getByRole('heading', { name: 'Введите код из SMS' })).toBeVisible();
    },
  },
  {
    screen: 'sign-in-code-refused',
    open: async (page) => {
      await openSignInPhone(page);
      await page.getByLabel('Номер телефона').pressSequentially('9031112233');
      await page.getByRole('button', { name: 'Получить код' }).click();
      // The fourth digit sends the code, so no button is clicked; the refusal shows as
      // aria-invalid on the field.
      await page.getByLabel('Код из SMS').pressSequentially('0000');
      await expect(page.getByLabel('Код из SMS')).toHaveAttribute('aria-invalid', 'true');
    },
  },
  { screen: 'product', open: atPath('/market/product/15', text('Характеристики')) },
  {
    screen: 'cart',
    open: async (page, _request, backend) => {
      await openBasketTab(page, storedBasket(storedGroup([[11, 1], [23, 1]])));
      // The stored basket is entered through its shop: opening the flower shop asks the backend
      // for the products, and the order button is awaited after that.
      await page.getByRole('button', { name: demoShops.flowers.title }).click();
      await backend.waitFor(`${MARKET}/basket/products`, 'POST');
      await expect(page.getByRole('button', { name: 'Оформить' })).toBeVisible();
    },
  },
  { screen: 'basket', open: (page) => openBasketTab(page, storedBasket(storedGroup([[11, 1], [23, 1]]))) },
  {
    screen: 'checkout',
    open: async (page, _request, backend) => {
      await openBasketTab(page, storedBasket(storedGroup([[11, 1], [23, 1]])));
      // No wait follows openCheckout here; the keyboard test adds its own wait for the delivery
      // time before it tabs.
      await openCheckout(page, backend, demoShops.flowers.title);
    },
  },
  {
    screen: 'my-orders',
    open: async (page, request, backend) => {
      await tabOf('Профиль', editButton)(page, request, backend);
      // The count is part of the button's name, so this road depends on the demo data giving 6
      // there.
      await page.getByRole('button', { name: 'Заказы 6' }).click();
      await expect(page.getByText('Спасибо за покупку!')).toBeVisible();
      await pastDoubleTap(page);
      // The thanks notice comes up with the orders and must be gone before the road looks for the
      // first of them.
      await page.getByRole('button', { name: 'Закрыть' }).click();
      await expect(page.getByText('Спасибо за покупку!')).toBeHidden();
      await expect(page.getByRole('button', { name: /^\d+ / }).first()).toBeVisible();
    },
  },
  {
    screen: 'order',
    open: async (page, request, backend) => {
      await SCREENS.find(({ screen }) => screen === 'my-orders')!.open(page, request, backend);
      // The space after the number keeps a longer one, such as 31040, from matching.
      await page.getByRole('button', { name: /^3104 / }).click();
      await expect(page.getByRole('heading', { name: 'Заказ 3104' })).toBeVisible();
    },
  },
  {
    screen: 'profile-edit',
    open: async (page, request, backend) => {
      await tabOf('Профиль', editButton)(page, request, backend);
      await editButton(page).click();
      // The filled name shows that the client's data has reached the form, so a caller's typing
      // does not run ahead of it.
      await expect(page.getByPlaceholder('Имя')).toHaveValue('Анна Смирнова');
    },
  },
  {
    screen: 'chat',
    open: async (page, request, backend) => {
      await tabOf('Главная', text('Актуальные подборки'))(page, request, backend);
      await openChatFromMenu(page);
    },
  },
  {
    screen: 'search',
    open: async (page) => {
      // Both dismissals are spread in; where they share a key, the later one, for 1, wins over the
      // one inside ONBOARDED.
      await returningDevice(page, { city: cities[0], stored: { ...ONBOARDED, ...dismissedAnnouncementOf(1) } });
      await page.goto('/');
      await page.getByRole('button', { name: 'Поиск' }).first().click();
      await page.getByPlaceholder('Найти в Vexo').pressSequentially('кофе');
      await expect(page.getByRole('heading', { name: 'Партнёры' })).toBeVisible();
    },
  },
  { screen: 'streaming-title', open: atPath('/vod/103', text('Триллер · 3 сезона · 2021 · 18+')) },
  { screen: 'contest', open: atPath('/contest', heading(`Лицо города ${yearFromToday()}`)) },
  {
    screen: 'contest-participant',
    open: async (page, request, backend) => {
      await atPath('/contest', heading(`Лицо города ${yearFromToday()}`))(page, request, backend);
      await page.getByRole('link', { name: 'Посмотреть' }).click();
      await expect(page.getByRole('heading', { name: 'Участницы' })).toBeVisible();
      // The grid's first page is a random draw: the search brings the one participant up.
      await page.getByPlaceholder('Поиск').fill('алина');
      await page.getByPlaceholder('Поиск').press('Enter');
      // A card of the same name may be in the page without being visible; the filter keeps the
      // click to the one on show.
      await page.getByRole('button', { name: 'Алина Сафина' }).filter({ visible: true }).click();
      await expect(page.getByRole('heading', { name: 'Алина Сафина' })).toBeVisible();
      await expect(page.getByText('1/5')).toBeVisible();
    },
  },
];
