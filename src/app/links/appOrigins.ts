/** Addresses at which the app itself is served; a phone app has none. */
export const appOrigins: readonly string[] = [];
