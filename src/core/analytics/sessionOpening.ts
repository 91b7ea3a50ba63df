let opening: Promise<unknown> = Promise.resolve();

/**
 * Events sent while this run's session is being opened wait for it, so that none is filed without a session (or
 * under the previous run's) just because the screen counted its visit before the back-end answered.
 */
export function sessionSettled(): Promise<unknown> {
  return opening;
}

export function trackSessionOpening<T>(request: Promise<T>): Promise<T> {
  opening = request.catch(() => undefined);
  return request;
}
