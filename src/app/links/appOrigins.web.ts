/** The web build is served from its own origin, whose paths are the app's link paths. */
export const appOrigins: readonly string[] = typeof window === 'undefined' ? [] : [window.location.origin];
