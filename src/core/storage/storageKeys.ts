/** Keys of the device's key-value store. */
export const StorageKeys = {
  token: 'token',
  userId: 'userId',
  city: 'city',
  sessionId: 'sessionId',
  topics: 'topics',
  basket: 'basket',
  firstTime: 'firstTime22234',
  marketOnboard: 'market-onboard',
  certificatesOnboard: 'certificates-onboard',
  afishaOnboard: 'afisha-onboard',
  // Nothing writes it any more; the rating sheet's back still clears what older versions left.
  afisha: 'afisha',
  promoOnboard: 'promo-onboard',
  recentSearch: 'recent-search-data',
  webimIosToken: 'webimIosToken',
  /** The payment last handed to a bank (page or app), read back when the bank app returns through a link. */
  pendingPayment: 'pendingPayment',
} as const;

/** Keys held in the device's protected storage instead of the ordinary one. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKeys.token]);
