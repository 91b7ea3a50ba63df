/*
 * Follows news from two sides: one article opened by its address, with its reactions and sharing,
 * and the lists a city is given. Reactions are judged by the order of the requests they send. The
 * lists are judged by comparing the ids the back-end answered with the ids its data holds for that
 * city, then by the text on the screen.
 */
import { cities } from '../../backend/data/cities';
import { newsOfCity } from '../../backend/data/news';
import type { LoggedRequest } from '../../backend/requestLog';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test } from '../fixtures';

test('an article opened by "news/15" is read, liked then disliked, and shared', async ({ page, backend }) => {
  // Replaces the browser's share sheet, which a test cannot read, with one that keeps what it is
  // given in `window.shared`. It must be registered before the page loads.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
  });
  await returningDevice(page);
  await page.goto('/news/15');

  await expect(page.getByText('Театральный сезон открылся премьерой')).toBeVisible();
  await expect(page.getByText('Зрители первыми увидели новую постановку по классической пьесе.')).toBeVisible();
  const view = await backend.waitFor('/newspapers/15/view', 'POST');
  expect(view.headers.authorization).toBeUndefined();

  await page.getByRole('button', { name: 'Нравится', exact: true }).click();
  await page.getByRole('button', { name: 'Не нравится' }).click();
  // The lookahead leaves out the view request, so '/newspapers/15/like' is kept and
  // '/newspapers/15/view' is not. The single tap on dislike sends two requests, because the
  // earlier like is taken back as well.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST' })).map(({ path }) => path).filter((path) => /\/newspapers\/15\/(?!view)/.test(path)))
    .toEqual(['/newspapers/15/like', '/newspapers/15/dislike', '/newspapers/15/unlike']);

  await page.screenshot({ path: test.info().outputPath('news.png') });
  await page.getByRole('button', { name: 'Поделиться' }).click();
  // The shared data is compared as JSON text, where a line break is written as a backslash and an
  // n; hence the doubled backslashes.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared: unknown[] }).shared)))
    .toContain('Будьте в курсе новостей:\\n\\nhttps://vexo.local/news/15');
});

test('a city reads its own news: the home feed and "Все" list the articles of Казань only', async ({ page, backend }) => {
  const kazan = cities[0];
  await returningDevice(page, { city: kazan, stored: dismissedAnnouncementOf(1) });
  await page.goto('/');
  const own = new Set(newsOfCity(1).map((article) => article.id));
  /** The articles of the first answer to a request of `path` with the query fields `wanted`, which names the city. */
  const idsOf = async (path: string, wanted: Record<string, string>) => {
    const matches = (request: LoggedRequest) => Object.entries(wanted).every(([key, value]) => request.query[key] === value);
    let asked: LoggedRequest | undefined;
    // The assignment inside the poll keeps the matching request for use below; it stays undefined,
    // and the poll goes on, until one has been logged.
    await expect.poll(async () => (asked = (await backend.requests({ path })).find(matches))).toBeTruthy();
    expect(asked!.query).toMatchObject({ city_id: '1' });
    return ((await backend.answerOf(asked!)) as { data: { id: number }[] }).data.map((article) => article.id);
  };

  await expect(page.getByText('Новости', { exact: true })).toBeVisible();
  const home = await idsOf('/get-recommendations', { type: 'newspaper' });
  // An empty answer would pass the next check without proving anything, so it is ruled out first.
  expect(home.length).toBeGreaterThan(0);
  expect(home.filter((id) => !own.has(id))).toEqual([]);
  // Being in the document is enough here, as the article need not be visible on the home feed.
  await expect(page.getByText('Пресс-служба мэрии Казани').first()).toBeAttached();
  await expect(page.getByText(/Набережные/)).toHaveCount(0);

  await page.getByRole('link', { name: 'Все' }).click();
  const listed = await idsOf('/v1/newspapers', { category_id: '0' });
  expect(listed.filter((id) => !own.has(id))).toEqual([]);
  await expect(page.getByTestId('news-list').getByText('Пресс-служба мэрии Казани').first()).toBeVisible();
  await expect(page.getByTestId('news-list').getByText(/Набережные/)).toHaveCount(0);
});
