/**
 * The web export draws the splash into the page itself (`scripts/pageSplash.ts`): the browser plays it from its first
 * frame, before the app's code has loaded, and the app takes over when it ends.
 */
export const PAGE_SPLASH_ID = 'page-splash';

const pageSplash = () => (typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID));

/** Resolves once the page's splash has played to its end; undefined when the page has none, so the app plays it. */
export function pageSplashEnded(): Promise<void> | undefined {
  const element = pageSplash();
  if (!element) return undefined;
  // An animation the browser cancels (the page hidden from the start) has ended as well.
  return Promise.all(element.getAnimations().map((animation) => animation.finished.catch(() => undefined))).then(() => undefined);
}

/** Takes the page's splash away: what the app draws lies beneath it. */
export function removePageSplash(): void {
  pageSplash()?.remove();
}
