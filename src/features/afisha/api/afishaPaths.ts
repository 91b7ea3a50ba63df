export const AfishaPaths = {
  types: '/v1/afisha/types',
  events: '/v1/afisha/events',
  calendar: '/v1/afisha/events/calendar',
  filters: '/v1/afisha/events/filters',
  soon: '/get-soon',
  eventsSoon: '/v1/afisha/events/soon',
  thisWeek: '/get-this-week',
  recommendations: '/get-afisha-recommendations',
} as const;

/** The name under which the events configuration is read. */
export const AFISHA_PARAMS_CONFIG = 'afisha_params';
