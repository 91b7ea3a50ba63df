/**
 * The web export draws the splash into the page itself (`scripts/pageSplash.ts`): the browser plays it from its first
 * frame, before the app's code has loaded, and the app takes over when it ends.
 */
export const PAGE_SPLASH_ID = 'page-splash';

/**
 * The class the page gives its splash when the stored entries show a returning user, whom no welcome follows: the
 * page then fades the splash out on its own clock after its second, and the app has only to take it away.
 */
export const PAGE_SPLASH_LEAVES_CLASS = 'leaves';

const pageSplash = () => (typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID));

/** Resolves once the page's splash has played to its end; undefined when the page has none, so the app plays it. */
export function pageSplashEnded(): Promise<void> | undefined {
  const element = pageSplash();
  if (!element) return undefined;
  // An animation the browser cancels (the page hidden from the start) has ended as well.
  return Promise.all(element.getAnimations().map((animation) => animation.finished.catch(() => undefined))).then(() => undefined);
}

/** Whether the page plays the splash's fade itself, so the app draws no overlay of its own over a returning start. */
export function pageSplashLeaves(): boolean {
  return pageSplash()?.classList.contains(PAGE_SPLASH_LEAVES_CLASS) ?? false;
}

/** Takes the page's splash away: what the app draws lies beneath it. */
export function removePageSplash(): void {
  pageSplash()?.remove();
}
