/*
 * Follows clients and a guest through the video section: catalogue, library, title, seasons,
 * purchase and player. The tests act on the page as a user would, then read the backend's record
 * of requests to see what was asked, how often and in what order. Canned answers and failures are
 * set on the backend before the page that needs them is opened. Since the record grows throughout
 * a test, exact counts and page lists cover everything asked up to that moment. Two tables at the
 * end repeat one scenario for several failing loads and several unplayable episodes.
 */
import { clients } from '../../backend/data/clients';
import { TEST_HEADER } from '../../backend/requestLog';
import type { AnalyticsBody } from '../../src/core/analytics/types';
import { startAsPayingClient } from '../account/payment';
import { recordOpenedAddresses } from '../account/signIn';
import { returningDevice } from '../device';
import { pullToRefresh } from '../home/pullToRefresh';
import { expect, test } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { playerVideo } from './video';

/**
 * U+202F is the narrow no-break space, not the wider U+00A0. It stands between the amount and the
 * rouble sign in the price labels.
 */
const NBSP = '\u202F';

/** The tile's title in an analytics event's data, a JSON text. */
const titleOf = (data: string | undefined) => (data ? (JSON.parse(data) as { title?: string }).title : undefined);

test('a client browses the catalogue past page 2, buys a title, plays it, picks 720p, skips, and reopens it where he stopped', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/streaming');

  await expect(page.getByRole('heading', { name: 'Добро пожаловать в VEXO Video' })).toBeVisible();
  await expect(page.getByText('Смотрите фильмы, сериалы и подкасты в любое время с вашего устройства')).toBeVisible();
  await expect(page.getByText('Каталог', { exact: true })).toBeVisible();
  await expect(page.getByText('Библиотека', { exact: true })).toBeVisible();
  const first = await backend.waitFor('/stream/api/vods');
  expect(first.query).toMatchObject({ page: '1', update_required: 'true' });
  await backend.waitFor('/stream/client/info');
  // A bought title is marked, an unbought one shows the rouble sign, a free one nothing.
  await expect(page.getByRole('button', { name: 'Северный ветер' }).getByText('Приобретено')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Кафе на набережной' }).getByText('₽')).toBeVisible();
  // The pattern matches any character, so the free title's card must hold no text at all.
  await expect(page.getByRole('button', { name: 'Город в огнях' }).getByText(/./)).toHaveCount(0);

  const lastCard = page.getByRole('button', { name: 'Белые ночи' });
  // The wheel acts on whatever lies under the pointer, hence the move into the list first. The
  // loop has no limit of its own: if the last card never appears, only the test's timeout ends it.
  for (let page3 = false; !page3; ) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1200);
    page3 = (await lastCard.count()) > 0;
  }
  const pages = (await backend.requests({ method: 'GET', path: '/stream/api/vods' })).map((asked) => asked.query.page);
  // Each page must be asked exactly once and in order, however many turns of the wheel the loop
  // took.
  expect(pages).toEqual(['1', '2', '3']);

  await lastCard.click();
  await expect(page.getByText('Документальный · 1 ч 30 мин  · 2023 · 12+')).toBeVisible();
  await page.getByRole('button', { name: `Купить за 249${NBSP}₽` }).click();

  await expect(page.getByText('Оформление заказа')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Способ оплаты' })).toBeVisible();
  await expect(page.getByText('Банковская карта')).toBeVisible();
  await expect(page.getByText('соглашение')).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveValue('anna.smirnova@mail.ru');
  // The title screen stays beneath the order sheet with a button of the same name. Without the
  // filter the locator could match both, and Playwright refuses to click an ambiguous match.
  await page.getByRole('button', { name: `Купить за 249${NBSP}₽` }).filter({ visible: true }).click();

  const pay = await backend.waitFor('/stream/api/payments/vods/114/pay', 'POST');
  // The whole body is compared, so an added or missing field fails too. The amount is in kopecks:
  // 249 roubles are 24900.
  expect(pay.body).toEqual({
    payment_method: 'card',
    service: 'streaming',
    phone: '79161234567',
    email: 'anna.smirnova@mail.ru',
    amount: 24900,
    source: 'app2app',
    return_url: 'https://vexo.local/payment-success',
    fail_url: 'https://vexo.local/payment-failure',
  });
  // The order number is known only from the backend's answer to this payment, and the status check
  // below needs it in its path.
  const { vod_order_id: orderId } = (await backend.answerOf(pay)) as { vod_order_id: number };
  // The card page is embedded in a frame, so its button cannot be found from the outer page's
  // locators.
  await page.frameLocator('iframe[title="Страница оплаты"]').getByRole('button', { name: 'Оплатить картой' }).click();

  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  // One status request must be enough when the payment has already gone through.
  expect(await backend.requests({ method: 'GET', path: `/v1/streaming/payment/${orderId}/status` })).toHaveLength(1);
  await page.getByRole('button', { name: 'Начать просмотр' }).click();

  const video = playerVideo(page);
  await backend.waitFor('/stream/api/episodes/11411');
  await expect(page.getByText('Белые ночи').filter({ visible: true })).toBeVisible();
  // Playback starts on the master playlist; choosing a fixed quality below replaces it with that
  // quality's own playlist.
  await expect.poll(video.source).toMatch(/\/stream\/demo\/master\.m3u8$/);
  await video.playedTo(3);

  await page.getByRole('button', { name: 'Качество видео' }).click();
  await expect(page.getByRole('menuitemradio', { name: 'Автоматически' })).toBeVisible();
  await expect(page.getByRole('menuitemradio', { name: '480p' })).toBeVisible();
  // The time is read before the switch, so the wait after it shows that the new stream carries on
  // from there instead of starting over. A choice made at 3.7 waits for second 3.
  const chosenAt = await video.time();
  await page.getByRole('menuitemradio', { name: '720p' }).click();
  await expect.poll(video.source).toMatch(/\/stream\/demo\/720p\/playlist\.m3u8$/);
  await video.playedTo(Math.floor(chosenAt));

  const beforeSkip = await video.time();
  await page.getByRole('button', { name: 'Вперед на 10 секунд' }).click();
  // Rounding down before adding the skip keeps the target reachable: from 5.4 seconds it waits for
  // second 15.
  await video.playedTo(Math.floor(beforeSkip) + 10);
  await page.getByRole('button', { name: 'Скрыть рамки' }).click();
  await expect(page.getByRole('button', { name: 'Вернуть рамки' })).toBeVisible();

  // The time has to be read while the player is still open. Closing at 17.8 then accepts any saved
  // second from 15 up.
  const closedAt = await video.time();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  const saved = await backend.waitFor('/stream/api/episode/11411/progress', 'POST');
  const progress = (saved.body as { progress: number }).progress;
  expect(Number.isInteger(progress)).toBe(true);
  // The saved second is the player's last time report: every 250 ms, later when the page is busy.
  expect(progress).toBeGreaterThanOrEqual(Math.floor(closedAt) - 2);
  // The quality change and the skip must not have stored anything: the close sends the only
  // report.
  expect(await backend.requests({ method: 'POST', path: '/stream/api/episode/11411/progress' })).toHaveLength(1);

  await page.goto('/vod/114');
  await page.getByRole('button', { name: 'Продолжить просмотр' }).click();
  // Opening the title by its address loads the app afresh, so the position can no longer come from
  // the player that was closed.
  await video.playedTo(progress);
});

// The stored 60 equals the episode's full length. Resuming there would leave nothing to play, so
// the player has to begin at 0 even though the button still offers to continue.
test('a finished episode\'s "Продолжить просмотр" plays it from the start; a tap on the track seeks, and at the end the play sign starts it again', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  // The client watched the first episode of "Северный ветер" to its end.
  await request.post(`${E2E_API_URL}/stream/api/episode/10311/progress`, {
    data: { progress: 60 },
    headers: { [TEST_HEADER]: backend.mark, authorization: `Bearer ${clients[0].token}` },
  });
  const video = playerVideo(page);
  const elapsed = page.getByLabel('Прошло');
  await page.goto('/vod/103');
  await page.getByRole('button', { name: 'Продолжить просмотр' }).tap();

  await backend.waitFor('/stream/api/episodes/10311');
  await video.playedTo(2);
  // The upper bound is what proves the fresh start, since a resumed position near the end would
  // also satisfy the wait above.
  expect(await video.time()).toBeLessThan(10);
  await expect(elapsed).toHaveText(/^0:00:0\d$/);
  await expect(page.getByLabel('Длительность')).toHaveText('0:01:00');
  await expect(page.getByRole('button', { name: 'Пауза' })).toBeVisible();

  // A tap at nine tenths of the track goes to about the 54th second.
  const track = (await page.getByTestId('seek-track').boundingBox())!;
  // Nine tenths of 60 seconds is 54; waiting for 52 leaves room for a small difference in how the
  // tap is turned into a time.
  await page.touchscreen.tap(track.x + track.width * 0.9, track.y + track.height / 2);
  await video.playedTo(52);
  await expect(elapsed).toHaveText(/^0:00:5\d$/);

  const play = page.getByRole('button', { name: 'Смотреть' });
  // About six seconds remain after the seek, so the wait for the play sign is longer than they
  // take to run out.
  await expect(play).toBeVisible({ timeout: 15_000 });
  await expect(elapsed).toHaveText('0:01:00');
  await play.tap();
  await expect(page.getByRole('button', { name: 'Пауза' })).toBeVisible();
  await video.playedTo(1);
  expect(await video.time()).toBeLessThan(10);

  await page.getByRole('button', { name: 'Закрыть' }).tap();
  const reports = () => backend.requests({ method: 'POST', path: '/stream/api/episode/10311/progress' });
  // The first report is the one the test posted itself and the second comes from the close.
  // Seeking, reaching the end and starting again must therefore add none.
  await expect.poll(async () => (await reports()).length).toBe(2);
  // The position saved is that of the second run, so it is again near the start and no longer 60.
  expect(((await reports())[1].body as { progress: number }).progress).toBeLessThan(10);
});

test('the city\'s "VEXO Video" tile leads into the video section, whose titles show their own posters and descriptions', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  // The section's code comes once the start is over, before any tap, and asks nothing by itself.
  const sectionCode = page.waitForResponse((response) => /\/streamingScreens-[^/]+\.js$/.test(response.url()), { timeout: 30_000 });
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'VEXO Video' });
  await tile.scrollIntoViewIfNeeded();
  await expect(tile.getByText('Фильмы и сериалы')).toBeVisible();
  // The wait was set up before the page was opened, so the response cannot slip by unseen.
  // Awaiting it here, ahead of the tap, shows that the code arrives without one.
  await sectionCode;
  // An empty list here means that loading the section's code fetches no titles; the catalogue is
  // asked only after the tap.
  expect(await backend.requests({ path: '/stream/api/vods' })).toEqual([]);
  await tile.tap();

  expect((await backend.waitFor('/store-panel-clicks', 'POST')).body).toMatchObject({ user_type: 'native', panel_name: 'VEXO Video' });
  await expect(page.getByRole('heading', { name: 'Добро пожаловать в VEXO Video' })).toBeVisible();
  expect((await backend.waitFor('/stream/api/vods')).query).toMatchObject({ page: '1', update_required: 'true' });
  // Each first answer is asked once.
  await backend.waitFor('/stream/client/info');
  const pages = async () => (await backend.requests({ method: 'GET', path: '/stream/api/vods' })).map((asked) => asked.query.page);
  // The second page follows the first without any scrolling, so the list is polled until both are
  // there.
  await expect.poll(pages).toEqual(['1', '2']);
  expect(await backend.requests({ method: 'GET', path: '/stream/client/info' })).toHaveLength(1);
  expect(await backend.requests({ method: 'POST', path: '/store-panel-clicks' })).toHaveLength(1);
  // The tap's click, then a visit from each of the section's two views, each once.
  const events = async () =>
    (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' }))
      .map(({ body }) => body as AnalyticsBody)
      .filter(({ type }) => type === 'tile_press' || type === 'stream_main_screen')
      .map(({ action, type, data }) => [action, type, titleOf(data)].filter(Boolean).join(' '));
  // Visits carry no title, and the filter drops the gap, leaving just action and type. The
  // comparison also fixes the order: the click comes before both visits.
  await expect.poll(events).toEqual(['click tile_press VEXO Video', 'visit stream_main_screen', 'visit stream_main_screen']);
  const card = page.getByRole('button', { name: 'Северный ветер' });
  const poster = card.locator('img');
  await expect(poster).toHaveAttribute('src', /\/storage\/stream\/posters\/103\.svg$/);
  // The `src` attribute alone does not prove that a picture arrived; the natural width stays 0
  // until the image has loaded.
  await expect.poll(() => poster.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Кафе на набережной' }).locator('img')).toHaveAttribute('src', /\/posters\/101\.svg$/);

  await card.tap();
  await backend.waitFor('/stream/api/vods/103');
  await expect(page.getByText(/^Следователь из Мурманска приезжает в посёлок/)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Добро пожаловать в VEXO Video' })).toBeVisible();
});

test('a tap on the "VEXO Video" tile is counted even when the page is left at once', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'VEXO Video' });
  await tile.scrollIntoViewIfNeeded();
  await expect(tile.getByText('Фильмы и сериалы')).toBeVisible();
  await tile.tap();
  // Leaving the page normally cancels requests still under way. Both the click count and the
  // analytics event must outlive it to reach the backend.
  await page.goto('about:blank');

  expect((await backend.waitFor('/store-panel-clicks', 'POST')).body).toMatchObject({ user_type: 'native', panel_name: 'VEXO Video' });
  // Exactly one event is expected, so a repeated send on leaving would fail as well.
  await expect.poll(async () => (await backend.analyticsEvents('tile_press')).map(({ action, data }) => [action, titleOf(data)])).toEqual([
    ['click', 'VEXO Video'],
  ]);
});

test('"Все" lists a series by season: the third season\'s episodes, numbered from 1', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/vod/103');
  await expect(page.getByText('Триллер · 3 сезона · 2021 · 18+')).toBeVisible();
  await page.getByRole('link', { name: 'Все' }).click();

  await expect(page.getByText('Сезоны и серии')).toBeVisible();
  // The title screen stays beneath with its own strip: only what is on screen counts.
  const episode = (name: string) => page.getByRole('button', { name }).filter({ visible: true });
  // The first season's episodes are asked on opening the list, before any season is chosen.
  await backend.waitFor('/stream/api/season/1031/episodes');
  await expect(episode('Серия 4 Глава 4')).toBeVisible();
  await page.getByText('3 сезон', { exact: true }).filter({ visible: true }).click();
  await backend.waitFor('/stream/api/season/1033/episodes');
  await expect(episode('Серия 3 Глава 3')).toBeVisible();
  // The first season has a fourth episode and the third has none, so its disappearance shows that
  // the list was really exchanged and not added to.
  await expect(episode('Серия 4 Глава 4')).toHaveCount(0);

  await episode('Серия 2 Глава 2').click();
  // Numbering starts again in each season: the second episode of season three is 10332, and the
  // player names it by season and episode.
  await backend.waitFor('/stream/api/episodes/10332');
  await expect(page.getByText('3 сезон, 2 серия')).toBeVisible();
});

test('pulling the catalogue down asks its pages again from the first; an empty library leads to the catalogue', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  // Given a body and no status, the call supplies a canned answer: an empty library whose first
  // page is also its last. It is set before the page opens so that no earlier answer can be shown.
  await backend.fail({ method: 'GET', path: '/stream/api/vods/paid', body: { data: [], meta: { current_page: 1, last_page: 1 } } });
  await page.goto('/streaming');
  await expect(page.getByRole('button', { name: 'Северный ветер' })).toBeVisible();
  const asked = async () => (await backend.requests({ method: 'GET', path: '/stream/api/vods' })).map((request) => request.query.page);
  // The first page's end lies within reach of the window, so the second page follows at once.
  await expect.poll(asked).toEqual(['1', '2']);

  await pullToRefresh(page, page.getByTestId('vod-grid'));
  // The record keeps the earlier requests, so a refresh shows up as a second 1 and 2 after the
  // first pair. The list has to have settled at two entries before the pull for this to be exact.
  await expect.poll(asked).toEqual(['1', '2', '1', '2']);

  await page.getByText('Библиотека', { exact: true }).click();
  await expect(page.getByText('Здесь будет отображен  приобретенный Вами контент')).toBeVisible();
  await page.getByRole('button', { name: 'Перейти в каталог' }).click();
  await expect(page.getByRole('heading', { name: 'Добро пожаловать в VEXO Video' })).toBeVisible();
});

test('a guest following "streaming" gets the sign-in sheet, and no title is asked', async ({ page, backend }) => {
  // This device is prepared without signing in a client, unlike in the other tests, so the section
  // meets a guest.
  await returningDevice(page);
  await page.goto('/streaming');
  await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible();
  // The record is read once the sign-in button shows, when the page has already decided what to
  // present.
  expect(await backend.requests({ path: '/stream/api/vods' })).toEqual([]);
});

test('"/vod/abc" shows the failed state with a way back, asking nothing', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/vod/abc');
  await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
  // The id is not a number, so the failed state must come from the address alone, without a
  // request for such a title.
  expect(await backend.requests({ path: '/stream/api/vods/abc' })).toEqual([]);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
});

/**
 * The first column names the test and also picks the extra click below: the library and the season
 * list open only after one. Renaming either label means changing its comparison too.
 */
const failingLoads = [
  ['the catalogue', '/streaming', '/stream/api/vods'],
  ['the library', '/streaming', '/stream/api/vods/paid'],
  ['a title', '/vod/101', '/stream/api/vods/101'],
  ['a season', '/vod/103', '/stream/api/season/1031/episodes'],
] as const;

for (const [what, path, failing] of failingLoads) test(`${what} that fails for good shows "Что-то пошло не так" with "Повторить", which asks again`, async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  // The failure stays in force for the whole test, so the automatic repeats and the request after
  // the retry button all meet it.
  await backend.fail({ method: 'GET', path: failing, status: 500 });
  await page.goto(path);
  if (what === 'the library') await page.getByText('Библиотека', { exact: true }).click();
  if (what === 'a season') await page.getByRole('link', { name: 'Все' }).click();

  const retry = page.getByRole('button', { name: 'Повторить' }).filter({ visible: true });
  // The button appears only after the automatic repeats are used up, which takes longer than a
  // usual wait.
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Что-то пошло не так').filter({ visible: true })).toBeVisible();
  // A failed load must not pass for an empty result.
  await expect(page.getByText('Ничего не найдено')).toHaveCount(0);
  const asked = (await backend.requests({ method: 'GET', path: failing })).length;
  // Three requests are the first attempt and two repeats. The count is taken before the tap, so
  // that any further request can be put down to it.
  expect(asked).toBe(3);
  await retry.click();
  await expect.poll(async () => (await backend.requests({ method: 'GET', path: failing })).length).toBeGreaterThan(asked);
});

/**
 * The last column is the answer forced on the episode request. Where it is undefined the backend's
 * own answer stands; the other two rows let the request succeed and break the stream instead, once
 * with an unreachable address and once with an empty one.
 */
const refusedEpisodes = [
  ['an episode of a title not bought', '/vod/101', 10111, undefined],
  ['an episode whose stream won\'t load', '/vod/105', 10511, { id: 10511, vod_id: 105, vod_title: 'Школа юных поваров', video_url: 'http://127.0.0.1:9/none/master.m3u8', qualities: [] }],
  ['an episode without a stream', '/vod/105', 10511, { id: 10511, vod_id: 105, vod_title: 'Школа юных поваров', video_url: '', qualities: [] }],
] as const;

for (const [what, path, episode, answer] of refusedEpisodes) test(`${what} ends on "Что-то пошло не так" with "Закрыть", never a black page`, async ({ page, request, backend }) => {
  const pageErrors: string[] = [];
  // The listener is attached before the first page opens, so uncaught errors are gathered from the
  // start and compared at the very end.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await startAsPayingClient(page, request, backend);
  if (answer) await backend.fail({ method: 'GET', path: `/stream/api/episodes/${episode}`, body: answer });
  await page.goto(path);
  await page.getByRole('button', { name: 'Серия 1 Глава 1' }).click();

  await expect(page.getByText('Что-то пошло не так')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // Closing the failed player must lead back to the title screen that opened it.
  await expect(page.getByText('Информация').filter({ visible: true })).toBeVisible();
  // Nothing had loaded, so the stored position stays as it was.
  expect(await backend.requests({ method: 'POST', path: `/stream/api/episode/${episode}/progress` })).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('paying with SberPay hands the bank-app link over after keeping the payment, and the return shows the title bought', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  // The recorder is set up before the title page opens and is polled later for the addresses the
  // page tried to open.
  const opened = await recordOpenedAddresses(page);
  await page.goto('/vod/113');
  await page.getByRole('button', { name: `Купить за 399${NBSP}₽` }).click();
  await page.getByRole('button', { name: 'Поменять способ оплаты ›' }).click();
  await page.getByText('SberPay').click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await page.getByRole('button', { name: `Купить за 399${NBSP}₽` }).filter({ visible: true }).click();

  const pay = await backend.waitFor('/stream/api/payments/vods/113/pay', 'POST');
  // The return addresses use the app's own scheme, since the bank's app has to lead back into it,
  // and name the service in their query. As with the card, the amount is in kopecks: 399 roubles
  // are 39900.
  expect(pay.body).toMatchObject({
    payment_method: 'sberpay',
    amount: 39900,
    return_url: 'vurezez://payment-success?service=streaming',
    fail_url: 'vurezez://payment-failure?service=streaming',
  });
  const { vod_order_id: orderId } = (await backend.answerOf(pay)) as { vod_order_id: number };
  await expect.poll(opened).toEqual(['sberbankonline://pay']);
  // The return address carries the service but no order number, so the order has to survive in
  // local storage. A missing entry is read as an empty object and fails the comparison.
  expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('pendingPayment'))) ?? '{}')).toMatchObject({ service: 'streaming', orderId });
  await expect(page.getByText('Оформление заказа')).toBeVisible();

  // This request marks the order paid in the bank's place. It must come before the return page
  // opens, which asks for the order's status.
  await request.post(`${E2E_API_URL}/__dev/bank/${orderId}/paid`, { headers: { [TEST_HEADER]: backend.mark } });
  await page.goto('/payment-success?service=streaming');
  await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
  // The order number in this path can only have come from the stored payment, as the address just
  // opened does not hold it.
  await backend.waitFor(`/v1/streaming/payment/${orderId}/status`);
  await page.goto('/vod/113');
  // The title is loaded afresh, so the start button in place of the price shows that the backend
  // now counts it as bought.
  await expect(page.getByRole('button', { name: 'Начать просмотр' })).toBeVisible();
});
