/** Analytics never reports its failures: an event that cannot be delivered is dropped. */
export function ignoreFailure(): void {}
