import type { AnalyticsAction } from './analyticsNames';

export type AnalyticsUtm = {
  utm_campaign?: string;
  utm_content?: string;
  utm_medium?: string;
  utm_source?: string;
  utm_term?: string;
};

/** Further named values of an event, such as `promo_id`, `partner_id` or `name`. */
export type AnalyticsData = Record<string, unknown>;

/** What feature code hands to `sendMultiAnalytics`. */
export type AnalyticsDescriptor = {
  action?: AnalyticsAction | string;
  /** A snake_case name of the control or screen, or a route name. */
  type?: string;
  /** The route name of the screen where it happened. */
  url?: string;
  /** A flag stands for itself: false is left out like an empty id, true is sent as "true". */
  type_id?: string | number | boolean | null;
  /** The public web link of the object, for share buttons. */
  share_url?: string | null;
  /** Absent means an empty map (the event still carries `city_id`); null means no data at all. */
  data?: AnalyticsData | null;
  utm?: AnalyticsUtm;
  /** Ignored: the client id always comes from the key-value store. */
  user_id?: string | number | null;
};

/** The descriptor of a tracked control (`VexoPressable`). */
export type PressAnalytics = Pick<AnalyticsDescriptor, 'type' | 'type_id' | 'share_url' | 'data'>;

/** The descriptor of a tracked screen (`VexoScreen`). */
export type ScreenAnalytics = Pick<AnalyticsDescriptor, 'type' | 'type_id' | 'data'>;

/** An event as `sendMultiAnalytics` completes it. */
export type AnalyticsEvent = AnalyticsUtm & {
  action: string;
  type: string;
  user_id?: string;
  url?: string;
  type_id?: string | number | true;
  share_url?: string;
  data?: AnalyticsData;
};

/** The part of an event that the two SDK sinks see. */
export type SdkEvent = Pick<AnalyticsEvent, 'action' | 'type' | 'data'>;

/** Body of POST ANALYTICS_URL + "/analytics". */
export type AnalyticsBody = {
  device_id: string;
  application: string;
  device_model: string;
  version: string;
  os: string;
  action: string;
  type: string;
  utm_campaign: string;
  utm_content: string;
  utm_medium: string;
  utm_source: string;
  utm_term: string;
  type_id?: string;
  user_id?: string;
  url?: string;
  share_url?: string;
  /** JSON text of the event's data. */
  data?: string;
};

/** Body of POST ANALYTICS_URL + "/session". */
export type AnalyticsSession = {
  device_id: string;
  start_url: 'app';
  application: string;
  platform: string;
  version: string;
  user_id: string | null;
};
