/** Phones have no page: the app plays the splash itself. */
export function pageSplashEnded(): Promise<void> | undefined {
  return undefined;
}

export function pageSplashLeaves(): boolean {
  return false;
}

export function removePageSplash(): void {}
