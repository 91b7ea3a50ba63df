/*
 * Follows notifications from the menu badge through the centre to the screens they open, for a
 * signed-in client, a guest on a first run and a returning guest. The signed-in tests begin with
 * `startSignedIn`, which leaves the home screen clear and returns the device id that later read
 * requests must carry; `openCentre` then brings up the list. The unread total and the list come
 * from the same path and differ in the query: the total asks with `viewed=false`, the list without
 * `viewed`. Marks sent to the back-end are compared through `reads`.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { inappMessages } from '../../backend/data/inappMessages';
import { clientNotifications, guestNotifications } from '../../backend/data/notifications';
import { dayAsShown } from '../../src/testing/demoDates';
import { expect, test, type BackendProbe } from '../fixtures';
import { signInBeforeLoad } from '../account/signIn';
import { pullToRefresh } from '../home/pullToRefresh';

/** The demo client back on a device that went through the welcome in Казань and dismissed the announcements. */
async function startSignedIn(page: Page, backend: BackendProbe): Promise<string> {
  await signInBeforeLoad(page);
  // An init script runs in the browser before the page's own scripts, so the app finds these
  // values on its first read. It can't see this module's imports, which is why the city and the
  // keys are handed over as an argument.
  await page.addInitScript(
    ({ city, dismissed }) => {
      window.localStorage.setItem('firstTime22234', 'false');
      window.localStorage.setItem('city', city);
      for (const key of dismissed) window.localStorage.setItem(key, 'false');
    },
    { city: JSON.stringify(cities[0]), dismissed: inappMessages.map(({ key }) => key) },
  );
  await page.goto('/');
  // The demo client has a gift certificate waiting: its notice comes first.
  await expect(page.getByText('Вам подарили сертификат!')).toBeVisible();
  // Closed here so that the notice is out of the way before a test reaches for the menu.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByText('Вам подарили сертификат!')).toHaveCount(0);

  const total = await backend.waitFor('/v1/notifications');
  expect(total.query).toMatchObject({ viewed: 'false', page: '1' });
  expect(total.headers.authorization).toBe('Bearer demo-client-token-501');
  // The app chooses its device id itself, so the tests take it from this first request rather than
  // from a constant.
  return (total.query as { device_id: string }).device_id;
}

/**
 * Returns once the order notice is on screen, so callers can tap a row without waiting for the
 * list themselves. It needs a list that holds this notice, which is why the tests with other data
 * open the menu on their own.
 */
async function openCentre(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByText('Уведомления', { exact: true }).click();
  await expect(page.getByText('Заказ № 3104 передан в доставку')).toBeVisible();
}

/** The read requests the back-end received, in order. */
const reads = async (backend: BackendProbe) =>
  (await backend.requests({ method: 'POST' }))
    .filter((request) => request.path.startsWith('/v1/notifications'))
    .map((request) => ({ path: request.path, body: request.body }));

test('the client reads one notification, then all, and the badge follows', async ({ page, backend }) => {
  const deviceId = await startSignedIn(page, backend);
  const menu = page.getByRole('button', { name: 'Меню' });
  await expect(menu).toHaveText('8');

  await openCentre(page);
  // The expected day is worked out from the demo record itself, so it follows the data when its
  // dates change.
  await expect(page.getByText(dayAsShown(clientNotifications[501][0].created_at))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Маркет', exact: true })).toBeVisible();
  await page.getByText('Ярмарка на площади Тукая').click();
  // One tap sends one mark, with the notification's id in the path and the device in the body.
  await expect.poll(() => reads(backend)).toEqual([{ path: '/v1/notifications/103/read', body: { device_id: deviceId } }]);

  await page.getByRole('button', { name: 'Прочитать все' }).click();
  // With nothing left unread the button goes away.
  await expect(page.getByRole('button', { name: 'Прочитать все' })).toHaveCount(0);
  await expect
    .poll(() => reads(backend))
    .toEqual([
      { path: '/v1/notifications/103/read', body: { device_id: deviceId } },
      { path: '/v1/notifications/read-all', body: { device_id: deviceId } },
    ]);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(menu).toBeVisible();
  // At zero the badge disappears; it does not show "0".
  await expect(menu).toHaveText('');
});

test('a pull on the centre asks for the pages it holds again', async ({ page, backend }) => {
  await startSignedIn(page, backend);
  await openCentre(page);
  // Requests for the unread total share this path but carry `viewed`, so they are dropped and the
  // page numbers of the list remain.
  const listPages = async () =>
    (await backend.requests({ path: '/v1/notifications' })).filter(({ query }) => query.viewed === undefined).map(({ query }) => query.page);
  // The demo's notifications fit the screen: the second page comes at once.
  await expect.poll(listPages).toEqual(['1', '2']);
  await pullToRefresh(page, page.getByTestId('notifications-list'));
  // The pull asks again for both pages already held, from the first one on, and not just for page
  // 1.
  await expect.poll(listPages).toEqual(['1', '2', '1', '2']);
  await expect(page.getByText('Заказ № 3104 передан в доставку')).toBeVisible();
});

test('an order notice opens the order in the profile tab', async ({ page, backend }) => {
  const deviceId = await startSignedIn(page, backend);
  await openCentre(page);

  await page.getByText('Заказ № 3104 передан в доставку').click();

  await expect(page.getByRole('heading', { name: 'Заказ 3104' })).toBeVisible();
  await expect(page.getByText('В пути')).toBeVisible();
  await backend.waitFor('/market/api/v1/product-orders/3104');
  // The mark uses the notification's id, 201, while the order opened is 3104; the two numbers are
  // independent. Opening the order and marking the notice read both come from the one tap.
  expect(await reads(backend)).toEqual([{ path: '/v1/notifications/201/read', body: { device_id: deviceId } }]);
});

test('a partner notice opens the partner in the app', async ({ page, backend }) => {
  await startSignedIn(page, backend);
  await openCentre(page);

  await page.getByText('Скидка 20% на кофе').click();

  await expect(page.getByRole('heading', { name: 'Кофейня «Зёрна»' })).toBeVisible();
  expect((await backend.waitFor('/v1/partner-info')).query).toMatchObject({ slug: 'zerna-coffee' });
  await expect.poll(() => reads(backend)).toHaveLength(1);
});

test('a failed read keeps the unread count', async ({ page, backend }) => {
  await startSignedIn(page, backend);
  // Limited to the POST for notification 103, so the list and the total still get their usual
  // answers.
  await backend.fail({ method: 'POST', path: '/v1/notifications/103/read', status: 500 });
  await openCentre(page);

  await page.getByText('Ярмарка на площади Тукая').click();
  // Going back before the request has arrived would prove nothing: the badge would still read 8
  // because no mark had been sent yet. After the refused mark it must stay at 8, not drop to 7.
  await backend.waitFor('/v1/notifications/103/read', 'POST');

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: 'Меню' })).toHaveText('8');
});

/**
 * Counted from the guest's demo data, so adding or reading an item there moves the expectation
 * with it.
 */
const GUEST_UNREAD = guestNotifications.filter((item) => !item.read).length;

test('on a first run the badge, the menu’s count and the list agree', async ({ page, backend }) => {
  // Nothing is stored beforehand, so the app starts with its welcome and the city has to be chosen
  // by hand.
  await page.goto('/');
  await page.getByRole('button', { name: 'Выбрать локацию' }).click();
  await page.getByRole('button', { name: 'Выбрать вручную' }).click();
  await page.getByRole('radio', { name: 'Набережные Челны' }).click();
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();

  const menu = page.getByRole('button', { name: 'Меню' });
  // This check retries until the badge is there; the log is read once below, so it has to come
  // after.
  await expect(menu).toHaveText(String(GUEST_UNREAD));
  // The total is asked again once the back-end has stored the guest device, which refuses it before.
  const [stored] = await backend.requests({ method: 'POST', path: '/store-client' });
  const asks = await backend.requests({ method: 'GET', path: '/v1/notifications' });
  // Earlier totals may have been refused, so the newest is the one that must have succeeded. Its
  // log id being higher than that of the stored device shows it came later.
  const last = asks[asks.length - 1];
  expect(last.query).toMatchObject({ viewed: 'false', page: '1' });
  expect(last.response?.status).toBe(200);
  expect(last.id).toBeGreaterThan(stored.id);

  await menu.click();
  // The label is expected on two elements with the same number, which is how the badge and the
  // menu's own count are shown to agree.
  await expect(page.getByLabel(`Непрочитанных уведомлений: ${GUEST_UNREAD}`, { exact: true })).toHaveCount(2);
  await page.getByText('Уведомления', { exact: true }).click();
  await expect(page.getByText('Скидка 20% на кофе')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Прочитать все' })).toBeVisible();
});

/**
 * What identifies a screen in the back-and-forth below: a text on it, the end of its address and
 * the tab that is selected.
 */
type Step = { shown: string; address: string; tab: string };

/**
 * `backs` lists the screens in the order that going back meets them. The partner opens within the
 * home tab, so one step returns home; the film belongs to another tab and is laid over that tab's
 * main page, which makes two steps.
 */
const LINKED = [
  {
    notice: 'Скидка 20% на кофе',
    opened: { shown: 'Профиль компании', address: '/company/zerna-coffee', tab: 'Главная' },
    backs: [{ shown: 'Актуальные подборки', address: '/home', tab: 'Главная' }],
  },
  {
    notice: 'Новый фильм в прокате',
    opened: { shown: 'драма · приключения · 12+', address: '/afisha/events/release/3120', tab: 'Афиша' },
    backs: [
      { shown: 'Сегодня', address: '/afisha/main', tab: 'Афиша' },
      { shown: 'Актуальные подборки', address: '/home', tab: 'Главная' },
    ],
  },
];

async function expectShown(page: Page, { shown, address, tab }: Step): Promise<void> {
  // The events main page shows «Сегодня» twice, as its chip and as its tile.
  await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
  // Anchored at the end and not at the start: the host may be anything, but a query or a longer
  // path after the address fails.
  await expect(page).toHaveURL(new RegExp(`${address}$`));
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

// Makes a separate test from each entry, so a new kind of link needs just another element in
// `LINKED`.
for (const { notice, opened, backs } of LINKED) {
  test(`«${notice}» opens its ${opened.shown} over the first screen of its tab, and back retraces it to the home tab`, async ({
    page,
  }) => {
    // A guest with a city already chosen: no sign-in, and the stored values keep the welcome from
    // covering the home screen.
    await page.addInitScript((city) => {
      window.localStorage.setItem('firstTime22234', 'false');
      window.localStorage.setItem('city', city);
    }, JSON.stringify(cities[1]));
    await page.goto('/');
    await page.getByRole('button', { name: 'Меню' }).click();
    await page.getByText('Уведомления', { exact: true }).click();

    await page.getByText(notice).click();

    await expectShown(page, opened);
    // Each level the link opened is an entry of the browser's history, and back goes through them as a phone's back.
    for (const step of backs) {
      await page.goBack();
      await expectShown(page, step);
    }
    // One step more than there are levels, expected to leave the app on the home screen rather
    // than lead out of it.
    await page.goBack();
    await expectShown(page, backs[backs.length - 1]);
  });
}

test('notifications whose dates are not texts are listed without a date, and read like any other', async ({ page, backend }) => {
  // Put in place before the start, because the first request for the total already goes to this
  // path. The same answer serves the total and the list. One date is a number and the other an
  // object, so a row that treated either as text could break the list.
  await backend.fail({
    method: 'GET',
    path: '/v1/notifications',
    body: {
      data: [
        { id: 103, title: 'Ёлка на площади Тукая', body: 'Городская ёлка открывается 27 декабря', created_at: 20261222, read: false, category_name: 'Новости' },
        { id: 111, title: 'Каток в парке Горького открыт', created_at: { date: '2026-12-08' }, read: false },
      ],
      meta: { current_page: 1, last_page: 1, total: 2 },
    },
  });
  const deviceId = await startSignedIn(page, backend);
  // Two unread notices, in agreement with `meta.total`.
  await expect(page.getByRole('button', { name: 'Меню' })).toHaveText('2');
  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByText('Уведомления', { exact: true }).click();

  // Each row reads its category (when it has one), title and body, and no date.
  const tree = page.getByRole('button', { name: 'Новости Ёлка на площади Тукая Городская ёлка открывается 27 декабря', exact: true });
  await expect(tree).toBeVisible();
  await expect(page.getByRole('button', { name: 'Каток в парке Горького открыт', exact: true })).toBeVisible();
  // Looks for the day.month.year form over the whole page, so a date made up from either odd value
  // would be caught wherever it appeared.
  await expect(page.getByText(/\d\d\.\d\d\.\d{4}/)).toHaveCount(0);

  await tree.click();
  await expect.poll(() => reads(backend)).toEqual([{ path: '/v1/notifications/103/read', body: { device_id: deviceId } }]);
  await page.getByRole('button', { name: 'Назад' }).click();
  // 2 unread less the one just read: a notice with an unusable date still lowers the count.
  await expect(page.getByRole('button', { name: 'Меню' })).toHaveText('1');
});
