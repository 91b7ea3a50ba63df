/*
 * Drives the home screen's banner strip in a browser and checks both what is drawn and which
 * requests reach the fake back-end. Expected names, ids and pictures are read from the back-end's
 * own banner data, so the tests follow changes there. Stored device entries are put in place
 * before the page loads, because an init script writes them during loading. The strip tests look
 * cards up by their accessible role, which finds just the card in view.
 */
import type { Page } from '@playwright/test';

import { banners } from '../../backend/data/banners';
import { fingerDrag, returningDevice } from '../device';
import { expect, test } from '../fixtures';

/**
 * The test below opens the first "реклама" mark on the page, so this entry has to be the first
 * banner drawn on home.
 */
const [zerno] = banners;

test('the home banners log their view, open their partner and reveal their advertising marking', async ({
  page,
  backend,
}) => {
  await returningDevice(page);
  await page.goto('/');

  const list = await backend.waitFor('/get-banners');
  expect(list.query).toMatchObject({ placement: 'home' });
  const view = await backend.waitFor('/store-view-banner', 'POST');
  // One view request carries a list of ids, so the banner is looked for within it and others may
  // be reported beside it.
  expect((view.body as { banners: number[] }).banners).toContain(zerno.id);

  await page.getByText('реклама', { exact: true }).first().click();
  await expect(page.getByText(`ИНН ${zerno.ad?.inn}`)).toBeVisible();
  await expect(page.getByText(`ERID ${zerno.ad?.erid}`)).toBeVisible();
  await expect(page.getByText(zerno.ad?.advertiser ?? '')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // Waits for the marking to leave the page, so that the next tap reaches the banner and not the
  // notice.
  await expect(page.getByText(`ERID ${zerno.ad?.erid}`)).toHaveCount(0);

  await page.getByRole('button', { name: zerno.company_name ?? '' }).first().click();
  const click = await backend.waitFor('/store-click-banner', 'POST');
  expect(click.body).toMatchObject({ banner_id: zerno.id });
  // One tap is reported twice: by banner id in the body above, and by slot id in the path here.
  await backend.waitFor(`/banner_slot/${zerno.banner_slot_id}/click`, 'POST');
  await expect(page.getByRole('heading', { name: 'Кофейня «Зерно»' })).toBeVisible();
  expect((await backend.waitFor('/v1/partner-info')).query).toMatchObject({ slug: zerno.company_slug });
});

/** The strip's card in view: the cards beside it are hidden from the accessibility tree. */
const cardInView = (page: Page, name: string) => page.getByTestId('banner-strip').getByRole('button', { name, exact: true });

test('the home banner strip snaps card by card under a swipe, both ways round, and turns by its timer', async ({
  page,
  backend,
}) => {
  await returningDevice(page);
  await page.goto('/');
  // Entries of `shownAt` come in more than one shape, so the `in` check must come before
  // `placement` is read. The data's order is taken as the strip's order.
  const home = banners.filter((banner) => banner.shownAt.some((at) => 'placement' in at && at.placement === 'home'));
  const [first, second] = home;
  const last = home[home.length - 1];
  const card = cardInView(page, first.company_name ?? '');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('welcome-overlay')).toHaveCount(0);
  // Measured once, before the first swipe: this is the resting place later cards are compared
  // with.
  const box = (await card.boundingBox())!;
  const row = box.y + box.height / 2;
  const swipe = async (from: number, to: number) => fingerDrag(page, { x: from, y: row }, { x: to, y: row });
  const cardLeft = async (name: string) => (await cardInView(page, name).boundingBox())?.x;

  // Starts 20 px inside the right edge and ends 20 px inside the left one; on a card 300 px wide
  // the finger travels 260 px.
  await swipe(box.x + box.width - 20, box.x + 20);
  await expect(cardInView(page, second.company_name ?? '')).toBeVisible();
  // Snapped: the card stands where the first one stood.
  await expect.poll(() => cardLeft(second.company_name ?? '')).toBeCloseTo(box.x, 0);
  const viewed = async () =>
    (await backend.requests({ method: 'POST', path: '/store-view-banner' })).flatMap((request) => (request.body as { banners: number[] }).banners);
  await expect.poll(viewed).toContain(second.id);

  await swipe(box.x + 20, box.x + box.width - 20);
  await expect(cardInView(page, first.company_name ?? '')).toBeVisible();
  await swipe(box.x + 20, box.x + box.width - 20);
  // Back from the first card comes round to the last.
  await expect(cardInView(page, last.company_name ?? '')).toBeVisible();
  // Polled because the card may still be sliding; precision 0 accepts a difference below half a
  // pixel.
  await expect.poll(() => cardLeft(last.company_name ?? '')).toBeCloseTo(box.x, 0);

  // The timer turns on from the last card round to the first within its five seconds.
  await expect(cardInView(page, first.company_name ?? '')).toBeVisible({ timeout: 7_000 });
  await expect.poll(() => cardLeft(first.company_name ?? '')).toBeCloseTo(box.x, 0);
  await expect(cardInView(page, last.company_name ?? '')).toHaveCount(0);
});

test("the strip's first card asks for its picture ahead of the feed's others, and fills its card", async ({ page }) => {
  await returningDevice(page);
  await page.goto('/');
  const [first, second] = banners.filter((banner) => banner.shownAt.some((at) => 'placement' in at && at.placement === 'home'));
  const card = cardInView(page, first.company_name ?? '');
  await expect(card).toBeVisible();

  const picture = card.locator(`img[src$="/${first.picture}"]`);
  await expect(picture).toHaveAttribute('fetchpriority', 'high');
  // `complete` is also true for a picture that failed to load, so a natural width above zero is
  // needed too.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  expect(await picture.boundingBox()).toEqual(await card.boundingBox());
  // Found by its `img` element, since a role lookup would miss a card hidden from the
  // accessibility tree.
  const pictureOf = (banner: typeof first) => page.getByTestId('banner-strip').locator(`img[src$="/${banner.picture}"]`).first();
  await expect(pictureOf(second)).toHaveAttribute('fetchpriority', 'auto');
});
