import { expect, type Page } from '@playwright/test';

/** The one video element of the player: its source and the second it is at. */
export function playerVideo(page: Page) {
  const video = page.locator('video');
  return {
    source: () => video.evaluate((element: HTMLVideoElement) => element.currentSrc || element.getAttribute('src') || ''),
    time: () => video.evaluate((element: HTMLVideoElement) => element.currentTime),
    /** Waits until the video has played on to at least `seconds`. */
    playedTo: (seconds: number) =>
      expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 }).toBeGreaterThanOrEqual(seconds),
  };
}
