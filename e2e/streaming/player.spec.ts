/*
 * Runs the player in a browser against the test backend, first by touch at three window sizes and
 * then by keyboard alone. Each test signs in as a paying client, opens the same one-minute episode
 * and waits for it to play before touching a control. The touch tests measure the page before and
 * after a drag, then compare the second the player reports on closing with where the thumb was let
 * go. The keyboard test pauses first, because its exact slider values hold only while the position
 * stands still.
 */
import type { Page } from '@playwright/test';

import { startAsPayingClient } from '../account/payment';
import { auditPage } from '../a11y/axe';
import { fingerDrag } from '../device';
import { expect, test } from '../fixtures';
import { playerVideo } from './video';

/** Opens the first episode of "Северный ветер" (one minute long) and waits until it plays. */
async function openPlayer(page: Page) {
  await page.goto('/vod/103');
  // The button's label depends on whether a position is stored for the episode, so the pattern
  // takes either wording.
  await page.getByRole('button', { name: /^(Начать|Продолжить) просмотр$/ }).tap();
  const video = playerVideo(page);
  await video.playedTo(1);
  return video;
}

/**
 * The far sides of everything drawn on the page, each cut to the boxes of the scrolling or clipping blocks that hold
 * it (a banner strip's cards beyond its edges are not drawn there), and how far the page can be scrolled or is
 * scrolled sideways.
 */
const sideways = (page: Page) =>
  page.evaluate(() => {
    // Both sides start at 0, so `left` is never positive and `right` never negative. A `left` of 0
    // therefore means that nothing drawn reaches past the window's left edge.
    let left = 0;
    let right = 0;
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      let [from, to] = [box.left, box.right];
      // The walk stops before the body, so clipping set on the body itself does not hide an
      // element that is too wide.
      for (let holder = element.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
        if (getComputedStyle(holder).overflowX === 'visible') continue;
        const clip = holder.getBoundingClientRect();
        // Each clipping holder can only narrow the span. In a strip from 0 to 390, a card from 380
        // to 540 counts as 380 to 390, while one from 400 to 560 becomes 400 to 390 and is dropped
        // below as not drawn.
        [from, to] = [Math.max(from, clip.left), Math.min(to, clip.right)];
      }
      if (to <= from) continue;
      left = Math.min(left, from);
      right = Math.max(right, to);
    }
    return { left, right, scrollWidth: document.documentElement.scrollWidth, scrollX: window.scrollX, window: window.innerWidth };
  });

const expectWithinWindow = async (page: Page, width: number) => {
  // `right` is taken out of the exact comparison because content may end short of the window's
  // edge; the other values must match to the pixel.
  const { right, ...sides } = await sideways(page);
  expect(sides).toEqual({ left: 0, scrollWidth: width, scrollX: 0, window: width });
  expect(right).toBeLessThanOrEqual(width);
};

// Zoom is imitated by halving the window: 390 by 844 at 200 % leaves 195 by 422 CSS pixels.
for (const [layout, width, height] of [
  ['a 390-point phone', 390, 844],
  ['a 320-point phone', 320, 568],
  ['a 390-point phone zoomed to 200 %', 195, 422],
] as const) {
  test.describe(layout, () => {
    test.use({ viewport: { width, height } });

    test('nothing of the player is wider than the window, and a drag of the thumb seeks where it is let go, the close reporting that second', async ({ page, request, backend }) => {
      await startAsPayingClient(page, request, backend);
      const video = await openPlayer(page);
      await expectWithinWindow(page, width);

      const thumb = (await page.getByRole('slider', { name: 'Ползунок' }).boundingBox())!;
      const track = (await page.getByTestId('seek-track').boundingBox())!;
      const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
      // The thumb travels the track less half a thumb at each end: three quarters of it is the 45th second.
      const travel = track.width - 20;
      // On a track 320 wide the travel is 300, so the thumb's centre is let go 10 + 225 = 235 from
      // the track's left edge, and 225 of 300 is 45 of the 60 seconds.
      await fingerDrag(page, from, { x: track.x + 10 + travel * 0.75, y: from.y });
      // The video plays on after the seek, so the checks accept a range from 44 to just under 50
      // instead of exactly 45.
      await video.playedTo(44);
      expect(await video.time()).toBeLessThan(50);
      await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', /^0:4\d из 1:00$/);
      await expectWithinWindow(page, width);

      // Pausing first keeps the position from running on while the close button is being tapped.
      await page.getByRole('button', { name: 'Пауза' }).tap();
      await page.getByRole('button', { name: 'Закрыть' }).tap();
      const saved = await backend.waitFor('/stream/api/episode/10311/progress', 'POST');
      expect((saved.body as { progress: number }).progress).toBeGreaterThanOrEqual(44);
      expect((saved.body as { progress: number }).progress).toBeLessThan(50);
      // The title screen's strips scroll inside themselves: the page beneath is not pushed sideways either.
      expect(await sideways(page)).toMatchObject({ scrollWidth: width, scrollX: 0 });
    });
  });
}

test('by keyboard alone: the position is a slider moved by the arrows, and the quality menu is walked by the arrows, Escape going back to "Качество видео"', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  const video = await openPlayer(page);
  await page.getByRole('button', { name: 'Пауза' }).click();
  await expect(page.getByRole('button', { name: 'Смотреть' })).toBeVisible();

  const slider = page.getByRole('slider', { name: 'Ползунок' });
  // Tab is pressed at most ten times, stopping once the slider has the focus; if it is never
  // reached, the next check fails.
  for (let tab = 0; tab < 10 && !(await slider.evaluate((element) => element === document.activeElement)); tab += 1) await page.keyboard.press('Tab');
  await expect(slider).toBeFocused();
  await expect(slider).toHaveAttribute('aria-valuemin', '0');
  await expect(slider).toHaveAttribute('aria-valuemax', '60');
  const start = Number(await slider.getAttribute('aria-valuenow'));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // One arrow press moves ten seconds, so a start at 1 gives 21 after two presses. The start must
  // lie at 40 or below, or the end of the episode would cut the move short.
  await expect(slider).toHaveAttribute('aria-valuenow', String(start + 20));
  await expect(slider).toHaveAttribute('aria-valuetext', `0:${String(start + 20).padStart(2, '0')} из 1:00`);
  // With 0 digits the comparison allows a difference of less than half a second between the
  // video's time and the slider's value.
  await expect.poll(video.time).toBeCloseTo(start + 20, 0);
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', String(start + 10));
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuetext', '0:00 из 1:00');
  await expect.poll(video.time).toBeLessThan(1);
  // Findings of other accessibility rules are left out here; only this one is checked.
  expect((await auditPage(page)).filter((finding) => finding.rule === 'aria-prohibited-attr')).toEqual([]);

  const quality = page.getByRole('button', { name: 'Качество видео' });
  await page.keyboard.press('Tab');
  await expect(quality).toBeFocused();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'Качество видео' });
  await expect(menu.getByRole('menuitemradio', { name: 'Автоматически' })).toBeFocused();
  await expect(menu.getByRole('menuitemradio', { name: 'Автоматически' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(menu.getByRole('menuitemradio', { name: '480p' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect.poll(video.source).toMatch(/\/stream\/demo\/720p\/playlist\.m3u8$/);
  await expect(menu).toHaveCount(0);
  await expect(quality).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(menu.getByRole('menuitemradio', { name: '720p' })).toBeFocused();
  // The menu reads automatic, 480p, 720p. Three steps up from 720p pass 480p and automatic, then
  // wrap round to 720p.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(menu.getByRole('menuitemradio', { name: '720p' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(quality).toBeFocused();
  await expect.poll(video.source).toMatch(/\/720p\/playlist\.m3u8$/);
});
