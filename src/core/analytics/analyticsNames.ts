/** What happened, as the analytics back-end and the SDK event names spell it. */
export const AnalyticsActions = {
  click: 'click',
  visit: 'visit',
  view: 'view',
  start: 'start',
  login: 'login',
  search: 'search',
  keyboard: 'keyboard',
} as const;

export type AnalyticsAction = (typeof AnalyticsActions)[keyof typeof AnalyticsActions];

/** Event types shared by the core; features name their own controls and screens. */
export const AnalyticsTypes = {
  /** The start-up event ("start" of "app") sent once an analytics session is open. */
  app: 'app',
} as const;

export const ANALYTICS_START_URL = 'app';
