import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { startAsPayingClient } from '../account/payment';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, type BackendProbe } from '../fixtures';
import { MARKET, openBasketTab, openCheckout, storedBasket, storedGroup } from '../marketOrders/basket';
import { demoShops } from '../../backend/data/marketProducts';
import { openBuyRoad, orderTwoStalls, roubles } from '../tickets/tickets';

type Road = (page: Page, request: APIRequestContext, backend: BackendProbe) => Promise<void>;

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
    await expect(page.getByText('Актуальные подборки')).toBeVisible();
    if (label !== 'Главная') await page.getByRole('tab', { name: label }).click();
    await expect(shown(page).first()).toBeVisible();
  };

/** The demo client on the screen a link opens. */
const atPath =
  (path: string, shown: (page: Page) => Locator): Road =>
  async (page, request, backend) => {
    await startAsPayingClient(page, request, backend, ONBOARDED);
    await page.goto(path);
    await expect(shown(page).first()).toBeVisible();
  };

/** A guest's road from the market tab to the phone number screen of the sign-in. */
export async function openSignInPhone(page: Page) {
  await returningDevice(page, { stored: ONBOARDED });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Маркет' }).click();
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByRole('button', { name: 'Получить код по SMS' }).click();
  await expect(page.getByRole('heading', { name: 'Введите номер телефона' })).toBeVisible();
}

const text = (value: string) => (page: Page) => page.getByText(value, { exact: true });
const editButton = (page: Page) => page.getByRole('button', { name: 'Редактировать профиль' });

/** The screens a person reaches, each with the road to it. */
export const SCREENS: { screen: string; open: Road }[] = [
  { screen: 'home', open: tabOf('Главная', text('Актуальные подборки')) },
  { screen: 'promotions', open: tabOf('Акции', text('Топ категории')) },
  { screen: 'events', open: tabOf('Афиша', text('Сегодня')) },
  { screen: 'market', open: tabOf('Маркет', text('Все товары')) },
  { screen: 'profile', open: tabOf('Профиль', editButton) },
  { screen: 'promotion', open: atPath('/promo/77', text('Скидка 500 ₽ на первый заказ')) },
  { screen: 'partner', open: atPath('/company/kofeynya-zerno', (page) => page.getByRole('heading', { name: 'Кофейня «Зерно»' })) },
  { screen: 'event', open: atPath('/afisha/events/activity/862', (page) => page.getByRole('button', { name: 'Купить билет' })) },
  { screen: 'contest', open: atPath('/contest', (page) => page.getByRole('heading', { name: 'Лицо города 2026' })) },
  {
    screen: 'ticket-order',
    open: async (page, request, backend) => {
      await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
      await orderTwoStalls(page);
      await expect(page.getByText('Время на покупку билета:')).toBeVisible();
    },
  },
  {
    screen: 'certificate-recipient',
    open: async (page, request, backend) => {
      await startAsPayingClient(page, request, backend);
      await page.goto('/certificate');
      await page.getByRole('button', { name: 'Купить сертификат' }).click();
      await page.getByRole('button', { name: roubles('2 000'), exact: true }).click();
      await page.getByRole('button', { name: 'Далее' }).click();
      await expect(page.getByText('Выбор получателя')).toBeVisible();
    },
  },
  { screen: 'sign-in-phone', open: openSignInPhone },
  {
    screen: 'sign-in-code',
    open: async (page) => {
      await openSignInPhone(page);
      await page.getByLabel('Номер телефона').pressSequentially('9031112233');
      await page.getByRole('button', { name: 'Получить код' }).click();
      await expect(page.getByRole('heading', { name: 'Введите код из SMS' })).toBeVisible();
    },
  },
  {
    screen: 'cart',
    open: async (page, _request, backend) => {
      await openBasketTab(page, storedBasket(storedGroup([[11, 1], [23, 1]])));
      await page.getByRole('button', { name: demoShops.flowers.title }).click();
      await backend.waitFor(`${MARKET}/basket/products`, 'POST');
      await expect(page.getByRole('button', { name: 'Оформить' })).toBeVisible();
    },
  },
  {
    screen: 'checkout',
    open: async (page, _request, backend) => {
      await openBasketTab(page, storedBasket(storedGroup([[11, 1], [23, 1]])));
      await openCheckout(page, backend, demoShops.flowers.title);
    },
  },
  {
    screen: 'profile-edit',
    open: async (page, request, backend) => {
      await tabOf('Профиль', editButton)(page, request, backend);
      await editButton(page).click();
      await expect(page.getByPlaceholder('Имя')).toHaveValue('Анна Смирнова');
    },
  },
];
