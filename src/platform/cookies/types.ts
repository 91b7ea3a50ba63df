/** The cookies the platform's HTTP stack keeps for the app's requests. */
export type CookieLayer = {
  /** Forgets them all; settles when they are gone. */
  clearAll(): Promise<void>;
};
