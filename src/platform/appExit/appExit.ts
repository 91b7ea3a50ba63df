/** Whether the app may close itself: only Android lets an app do that. */
export const canExitApp = false;

export function exitApp(): void {}
