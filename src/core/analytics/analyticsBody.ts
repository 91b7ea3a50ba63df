/*
 * Merges an event with the device's fields into one flat body, where missing campaign marks become
 * empty texts but missing ids and links leave no key.
 */
import type { DeviceFields } from './readDeviceFields';
import type { AnalyticsBody, AnalyticsEvent } from './types';

/** The back-end's copy of an event: ids and links as texts, left out when they read as false. */
export function analyticsBody(event: AnalyticsEvent, fields: DeviceFields): AnalyticsBody {
  const body: AnalyticsBody = {
    device_id: fields.deviceId,
    application: fields.application,
    device_model: `${fields.brand} ${fields.deviceName}`,
    version: fields.version,
    os: fields.platform,
    action: event.action,
    type: event.type,
    utm_campaign: event.utm_campaign ?? '',
    utm_content: event.utm_content ?? '',
    utm_medium: event.utm_medium ?? '',
    utm_source: event.utm_source ?? '',
    utm_term: event.utm_term ?? '',
  };
  // A `user_id` of 15 becomes "15", while null, 0 or an empty text is skipped.
  for (const field of ['type_id', 'user_id', 'url', 'share_url'] as const) {
    if (event[field]) body[field] = String(event[field]);
  }
  // An empty object adds no key; `{ tab: 'home' }` is sent as the text `{"tab":"home"}`.
  if (event.data && Object.keys(event.data).length > 0) body.data = JSON.stringify(event.data);
  return body;
}
