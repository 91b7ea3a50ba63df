/** Asks the system for the notification and location permissions; a refusal or a failure is not reported. */
export type RequestUserPermission = () => Promise<void>;

/** What the stand-in has been asked, for tests. */
export type PermissionRecord = { requests: number };
