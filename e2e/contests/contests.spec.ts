/*
 * Walks the contest section in a browser against the test back-end: the home block, the contest
 * page, search, votes, the pairwise level, participant links and guest limits. A test prepares the
 * device and, where needed, the active contest before it navigates, then closes the gift notice
 * for a signed-in client before touching what lies beneath. Actions go through visible roles and
 * texts, and the back-end probe then shows what was sent, often as a complete list, so that a
 * doubled or stray request fails as surely as a missing one. Expected ids and names come largely
 * from the back-end's own data.
 */
import type { Locator, Page } from '@playwright/test';

import { activeContest, contests } from '../../backend/data/contests';
import { WEB_HOST } from '../../src/core/buildSettings';
import { expect, test, type BackendProbe } from '../fixtures';
import { chooseActiveContest, closeGiftNotice, contestDevice } from './contests';

/**
 * The authorization header expected on a signed-in client's requests; the same client appears as
 * '501' in the logged bodies.
 */
const CLIENT_BEARER = 'Bearer demo-client-token-501';
const CONTEST_TITLE = activeContest.title ?? '';

/** The contest logs the back-end received, in order. */
const logs = async (backend: BackendProbe, path: string) =>
  (await backend.requests({ method: 'POST', path })).map((request) => request.body);

/**
 * Gives undefined when the contest or the name is unknown. Names are expected to be unique within
 * a contest, as the first match wins.
 */
const idOfName = (contestId: number, name: string) =>
  contests.find((contest) => contest.id === contestId)?.level.participants.find((participant) => participant.name === name)?.id;

/**
 * Keeps the order of the data and gives an empty list for an unknown contest.
 */
const namesOf = (contestId: number) =>
  contests.find((contest) => contest.id === contestId)?.level.participants.map((participant) => participant.name ?? '') ?? [];

/** What the screen in front shows: the screens beneath stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * The address without an id leads to the active contest. The gift notice is closed before the
 * heading is looked for, since it would stand in front of everything that follows.
 */
async function openActiveContest(page: Page) {
  await page.goto('/contest');
  await closeGiftNotice(page);
  await expect(page.getByRole('heading', { name: CONTEST_TITLE })).toBeVisible();
}

test('the home feed ends with the contest block; its button logs the click and opens the contest page', async ({ page, backend }) => {
  await contestDevice(page);
  await page.goto('/');
  await closeGiftNotice(page);

  const title = page.getByRole('heading', { name: CONTEST_TITLE });
  // The block ends the feed and can lie below the fold, so it is brought into view before its
  // visibility is checked.
  await title.scrollIntoViewIfNeeded();
  await expect(title).toBeVisible();
  await expect(page.getByText('Полуфинал', { exact: true })).toBeVisible();
  // The strip's cards ignore taps: only the button leads on.
  await expect(page.getByRole('link', { name: 'Перейти' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Проголосовать' }).click();

  await expect(page.getByText('До конца голосования осталось')).toBeVisible();
  // Polled because the log may reach the back-end after the next page is already showing. The
  // exact list rules out a second log for one tap.
  await expect.poll(() => logs(backend, '/store-contest-click')).toEqual([
    { user_id: '501', user_type: 'native', model_type: 'contest', model_id: 7 },
  ]);
  // The first request is the home strip's; the pages opened later ask the same path for their own
  // lists.
  const strip = await backend.requests({ path: '/v1/contests/7/71/participants' });
  // The seed differs between runs, so only its form is checked: one or more digits. It goes with
  // the random sort.
  expect(strip[0].query).toEqual({ sort: 'random', seed: expect.stringMatching(/^\d+$/), page: '1', city_id: '1' });
});

test('a guest’s tap on the home block is logged as the guest’s, raises the sign-in sheet and stays on the feed', async ({ page, backend }) => {
  await contestDevice(page, { guest: true });
  await page.goto('/');
  const button = page.getByRole('button', { name: 'Проголосовать' });
  await button.scrollIntoViewIfNeeded();
  await button.click();

  await expect(page.getByText('Будь в курсе главных событий с VEXO')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByRole('heading', { name: CONTEST_TITLE })).toBeVisible();
  await expect(page.getByText('До конца голосования осталось')).toHaveCount(0);
  // The click is logged all the same, under the guest's own identity.
  const [click] = await logs(backend, '/store-contest-click');
  // A guest has no client id, so the log carries another user_type and some non-blank identity,
  // whose value the test cannot foresee.
  expect(click).toEqual({ user_id: expect.stringMatching(/\S/), user_type: 'yandex', model_type: 'contest', model_id: 7 });
});

test('the contest page: countdown, ticket, sponsors and partners with their logs, share, the searched grid, a vote, the top list', async ({
  page,
  backend,
}) => {
  // One walk through the whole section: longer than most.
  test.setTimeout(60_000);
  await contestDevice(page);
  await openActiveContest(page);
  const loaded = await backend.waitFor('/v1/contests');
  expect(loaded.headers.authorization).toBe(CLIENT_BEARER);

  await expect(page.getByText('Выбираем самую яркую участницу городского конкурса.', { exact: false })).toBeVisible();
  await expect(page.getByText('До конца голосования осталось')).toBeVisible();
  // Exact matching ties each unit to its own label, so a longer text containing the same letters
  // cannot stand in for it.
  for (const unit of ['дн.', 'час.', 'мин.', 'сек.']) await expect(page.getByText(unit, { exact: true })).toBeVisible();
  // Days and hours are fixed by the contest's data, while minutes and seconds are left open
  // because the clock runs during the test.
  await expect(page.getByRole('timer')).toHaveAccessibleName(/^3 дн\. 5 час\. \d+ мин\. \d+ сек\.$/);
  await expect(page.getByRole('button', { name: 'Купить билет' })).toBeVisible();
  await expect(page.getByText('Спонсоры', { exact: true })).toBeVisible();
  await expect(page.getByText('Партнёры', { exact: true })).toBeVisible();
  await expect(page.getByText('Правила голосования')).toBeVisible();
  await expect(page.getByText('Топ', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Поделиться' }).click();
  await expect.poll(() => logs(backend, '/contest-share')).toEqual([{ user_id: '501', user_type: 'native', contest_id: 7 }]);
  // Exactly one share must have been recorded in the page, and its text must end in the public
  // address of contest 7.
  expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
    { text: `Голосуйте в конкурсе «${CONTEST_TITLE}»!\n\nhttps://${WEB_HOST}/contest/7` },
  ]);

  await page.getByRole('button', { name: 'Салон «Лотос»' }).click();
  await expect(page.getByRole('heading', { name: 'Салон красоты «Лотос»' })).toBeVisible();
  expect((await backend.waitFor('/v1/partner-info')).query).toMatchObject({ slug: 'salon-lotos' });
  // The contest page was opened by address and not by the home button, so the partner's tap is the
  // first log on this path.
  await expect.poll(() => logs(backend, '/store-contest-click')).toEqual([
    { user_id: '501', user_type: 'native', model_type: 'partner', model_id: 31 },
  ]);
  await page.goBack();

  await page.getByRole('link', { name: 'Посмотреть' }).click();
  await expect(page.getByRole('heading', { name: 'Участницы' })).toBeVisible();
  const search = page.getByPlaceholder('Поиск');
  // The grid's first page is a random draw: any participant but the one searched for shows the grid unfiltered.
  const others = namesOf(7).filter((name) => name !== 'Алина Сафина');
  // The names become one anchored pattern, such as ^(A|B)$, so only a button bearing a whole name
  // counts. The count takes visible buttons alone, because other lists may remain in the page
  // beneath the grid.
  const othersShown = () => shown(page.getByRole('button', { name: new RegExp(`^(${others.join('|')})$`) })).count();
  await expect.poll(othersShown).toBeGreaterThan(0);
  await search.fill('алина');
  // Typing alone must leave the grid as it was. The filter comes with Enter, after which the count
  // falls to 0.
  expect(await othersShown()).toBeGreaterThan(0);
  await search.press('Enter');
  await expect.poll(othersShown).toBe(0);
  await expect(shown(page.getByText('Голосов: 12'))).toBeVisible();
  // Requests with a search text are set apart from the unfiltered ones of the strip and grid. A
  // single entry is expected, so a request per typed letter would fail here.
  const searched = (await backend.requests({ path: '/v1/contests/7/71/participants' })).filter((r) => r.query.search);
  expect(searched.map((request) => request.query)).toEqual([
    { sort: 'random', seed: expect.stringMatching(/^\d+$/), search: 'алина', page: '1', city_id: '1' },
  ]);

  await shown(page.getByRole('button', { name: 'Алина Сафина' })).click();
  await expect(page.getByRole('heading', { name: 'Алина Сафина' })).toBeVisible();
  await expect(page.getByText('1/5')).toBeVisible();
  await expect(page.getByText('Возраст')).toBeVisible();
  await expect(page.getByText('КФУ, факультет журналистики')).toBeVisible();
  await expect(page.getByText('Описание', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Отдать голос' }).click();
  await expect(page.getByText('Подтверждаете свой голос?')).toBeVisible();
  await expect(page.getByText('Вы не сможете поменять свой выбор.')).toBeVisible();
  // The confirmation repeats the label of the button beneath it, so the last match is the one that
  // really casts the vote.
  await page.getByRole('button', { name: 'Отдать голос' }).last().click();
  await expect(page.getByText('Спасибо за голос!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ваш голос принят' })).toBeDisabled();
  const [vote] = await backend.requests({ method: 'POST', path: '/v1/contests/7/71/vote' });
  // Even a single vote sends its participant in a list. The device id only has to be non-blank, as
  // it belongs to the device of this run.
  expect(vote.body).toEqual({ device_id: expect.stringMatching(/\S/), participant_ids: [701] });
  expect(vote.headers.authorization).toBe(CLIENT_BEARER);
  expect(vote.response?.status).toBe(200);

  // Two steps back are needed: from the participant to the grid, then from the grid to the contest
  // page.
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('link', { name: 'Перейти' }).click();
  await expect(page.getByRole('heading', { name: 'Топ' })).toBeVisible();
  await expect(shown(page.getByText('Полина Смирнова'))).toBeVisible();
  await expect(shown(page.getByText('Голосов: 35'))).toBeVisible();
  const top = await backend.requests({ path: '/v1/contests/7/71/participants' });
  // The ranking uses a fixed seed of 1 and sorts by votes, unlike the random lists. It is sought
  // among the entries because this path also holds the strip's and the grid's requests.
  expect(top.map((request) => request.query)).toContainEqual({ sort: 'votes', seed: '1', page: '1', city_id: '1' });
  await page.getByRole('button', { name: 'Назад' }).first().click();

  // The first sponsor links to another contest on the public web site: it opens in the app, without a warning.
  await page.getByRole('button', { name: 'Спонсор 1 из 4' }).click();
  await expect(page.getByRole('heading', { name: 'Королева весны' })).toBeVisible();
  await expect(page).toHaveURL(/\/contest\/8$/);
  // The partner's tap was logged earlier on the same path, so only the newest entry is compared.
  expect((await logs(backend, '/store-contest-click')).at(-1)).toEqual({
    user_id: '501',
    user_type: 'native',
    model_type: 'sponsor',
    model_id: 1,
  });
});

test('a short pairwise level: every pair’s pick in order, the rules, one vote, and back on the page', async ({ page, backend, request }) => {
  // The active contest is switched before the page loads, so that the first answer already names
  // contest 9.
  await chooseActiveContest(request, backend, 9);
  await contestDevice(page);
  await page.goto('/contest');
  await closeGiftNotice(page);
  await expect(page.getByRole('heading', { name: 'Мисс Осень' })).toBeVisible();

  await page.getByRole('button', { name: 'Голосовать' }).click();
  await expect(page.getByRole('heading', { name: 'Суперфинал' })).toBeVisible();
  await expect(page.getByText('Чтобы проголосовать, нажмите на кнопку - отдать голос')).toBeVisible();
  await expect(page.getByText('01/02')).toBeVisible();
  // Nothing is picked yet, so the button must not lead on to the next pair.
  await expect(page.getByRole('button', { name: 'Выбрать участницу' })).toBeDisabled();

  await page.getByRole('link', { name: 'Правила голосования' }).click();
  await expect(page.getByText('Выберите одну участницу из каждой пары.', { exact: false })).toBeVisible();
  // Coming back from the rules must find the vote still at its first pair, as the loop below
  // expects 01/02 again.
  await page.getByRole('button', { name: 'Назад' }).first().click();

  // Collects the picked names in the order of the pairs, which the body of the vote must keep.
  const picks: string[] = [];
  for (const progress of ['01/02', '02/02']) {
    // Waiting for the counter makes sure the new pair is in place; otherwise the card read next
    // could still belong to the pair before.
    await expect(page.getByText(progress)).toBeVisible();
    const card = page.getByRole('radio').first();
    // The test does not know beforehand who stands in a pair, so the name is read from the card
    // before the tap.
    picks.push((await card.getAttribute('aria-label')) ?? '');
    await card.click();
    await expect(page.getByRole('button', { name: 'Профиль' })).toBeVisible();
    await page.getByRole('button', { name: 'Отдать голос' }).click();
  }
  await expect(page.getByText('Подтверждаете свои голоса?')).toBeVisible();
  await page.getByRole('button', { name: 'Отдать голоса' }).click();

  await expect(page.getByText('Спасибо за голоса!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Мисс Осень' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Вы уже проголосовали' })).toBeDisabled();
  const votes = await backend.requests({ method: 'POST', path: '/v1/contests/9/91/vote' });
  // One vote carries both picks: their names are turned into ids in the order tapped. Unlike the
  // single vote above, this body also names the level and the client.
  expect(votes.map((vote) => vote.body)).toEqual([
    {
      contest_level_id: 91,
      client_id: '501',
      device_id: expect.stringMatching(/\S/),
      participant_ids: picks.map((name) => idOfName(9, name)),
    },
  ]);
  // A page size of 2 marks the requests for pairs: page 1 brings the first pair and page 2 the
  // second.
  const pages = (await backend.requests({ path: '/v1/contests/9/91/participants' })).filter((r) => r.query.page_size === '2');
  expect(pages.map((r) => r.query.page)).toEqual(['1', '2']);
  // Both pages must share one seed, since they are parts of one random order. With a new seed for
  // page 2 a participant could turn up twice or be left out.
  expect(new Set(pages.map((r) => r.query.seed)).size).toBe(1);
});

test('a participant link opens the participant over the active contest, named by its text id', async ({ page, backend }) => {
  await contestDevice(page);
  await page.goto('/contest/participant/705');
  await closeGiftNotice(page);

  await expect(page.getByRole('heading', { name: 'Айгуль Закирова' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отдать голос' })).toBeVisible();
  // This participant has no age to show, so the label must be absent too, not left standing
  // without a value.
  await expect(page.getByText('Возраст')).toHaveCount(0);
  // The id comes from the address and is logged as the text '705', whereas the ids of contests,
  // partners and sponsors are logged as numbers.
  await expect.poll(() => logs(backend, '/store-contest-click')).toEqual([
    { user_id: '501', user_type: 'native', model_type: 'participant', model_id: '705' },
  ]);
  await backend.waitFor('/v1/contests');

  // The link opened the participant directly, yet going back must find the active contest
  // underneath.
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByRole('heading', { name: CONTEST_TITLE })).toBeVisible();
});

// Runs the same layout check on a tall and on a small screen, as separate tests with the size in
// their names.
for (const size of [{ width: 390, height: 844 }, { width: 320, height: 568 }]) {
  test(`at ${size.width}×${size.height} the participant's sheet opens with its rounded top over the photo, no band between`, async ({ page }) => {
    await page.setViewportSize(size);
    await contestDevice(page);
    await page.goto('/contest/participant/705');
    await closeGiftNotice(page);
    await expect(page.getByRole('heading', { name: 'Айгуль Закирова' })).toBeVisible();

    const photo = await page.getByRole('button', { name: 'Фото 1' }).boundingBox();
    const handle = page.getByTestId('pull-up-handle');
    // The handle must overlap the photo's lower edge by at least 20 pixels: for a photo from 0 to
    // 400 it may stand at 380 at the lowest. Polling gives the sheet time to settle.
    await expect.poll(async () => (await handle.boundingBox())?.y).toBeLessThanOrEqual((photo?.y ?? 0) + (photo?.height ?? 0) - 20);
    const sheetTop = (await handle.boundingBox())?.y ?? 0;
    // The sheet must not cover too much either: with the same photo its handle has to stay below
    // 200, the middle.
    expect(sheetTop).toBeGreaterThan((photo?.y ?? 0) + (photo?.height ?? 0) / 2);
    await expect(shown(page.getByText('Голосов: 0', { exact: true }))).toBeVisible();
  });
}

test('a participant opened from the contest page writes its own address, and a reload shows the participant again', async ({
  page,
  backend,
}) => {
  await contestDevice(page);
  await page.goto('/');
  await closeGiftNotice(page);
  const button = page.getByRole('button', { name: 'Проголосовать' });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(page.getByText('До конца голосования осталось')).toBeVisible();
  await expect(page).toHaveURL(/\/contest$/);

  await page.getByRole('link', { name: 'Посмотреть' }).click();
  const search = page.getByPlaceholder('Поиск');
  await search.pressSequentially('алина');
  await search.press('Enter');
  await expect(shown(page.getByText('Голосов: 12'))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Алина Сафина' })).click();
  await expect(page.getByRole('heading', { name: 'Алина Сафина' })).toBeVisible();
  // The id is looked up in the back-end's data, so the address check follows the data rather than
  // a fixed number.
  const id = idOfName(7, 'Алина Сафина');
  await expect(page).toHaveURL(new RegExp(`/contest/participant/${id}$`));

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Алина Сафина' })).toBeVisible();
  // After the reload the participant must be in front. The contest page may exist beneath, so only
  // a visible countdown would count against it.
  await expect(shown(page.getByText('До конца голосования осталось'))).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/contest/participant/${id}$`));
  const loads = await backend.requests({ method: 'GET', path: `/v1/contests/participants/${id}` });
  // One load when the participant was opened and one after the reload: the page asks again rather
  // than relying on what it held before.
  expect(loads).toHaveLength(2);
});

// The id has to be rejected before a request is made, so the last check looks through all GET
// paths for the broken text.
test('a contest link whose id is not digits shows the failed state and asks nothing', async ({ page, backend }) => {
  await contestDevice(page);
  await page.goto('/contest/7abc');
  await closeGiftNotice(page);

  await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  // The home feed beneath asks for the active contest on its own; nothing names the broken id.
  expect((await backend.requests({ method: 'GET' })).filter((r) => r.path.includes('7abc'))).toEqual([]);
});

test('a guest’s contest link gives way to the tabs with the sign-in sheet', async ({ page, backend }) => {
  await contestDevice(page, { guest: true });
  await page.goto('/contest/8');

  await expect(page.getByText('Будь в курсе главных событий с VEXO')).toBeVisible();
  // Checks the address as well as the screen: if it still named the contest, a reload would lead
  // the guest there again.
  await expect(page).not.toHaveURL(/\/contest/);
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  // Closing the sign-in sheet must leave the guest on the tabs and not uncover the contest.
  await expect(page.getByRole('heading', { name: 'Королева весны' })).toHaveCount(0);
  expect(await backend.requests({ method: 'POST', path: '/v1/contests/8/81/vote' })).toEqual([]);
});
