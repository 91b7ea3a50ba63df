import { returningDevice } from '../device';
import { expect, test } from '../fixtures';

test('an article opened by "news/15" is read, liked then disliked, and shared', async ({ page, backend }) => {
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
  await expect
    .poll(async () => (await backend.requests({ method: 'POST' })).map(({ path }) => path).filter((path) => /\/newspapers\/15\/(?!view)/.test(path)))
    .toEqual(['/newspapers/15/like', '/newspapers/15/dislike', '/newspapers/15/unlike']);

  await page.screenshot({ path: test.info().outputPath('news.png') });
  await page.getByRole('button', { name: 'Поделиться' }).click();
  await expect
    .poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared: unknown[] }).shared)))
    .toContain('Будьте в курсе новостей:\\n\\nhttps://vexo.local/news/15');
});
