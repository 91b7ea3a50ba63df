import type { AnalyticsBody } from '@/core/analytics/types';
import type { Backend } from './fakeBackend';

export type LoggedEvent = Pick<AnalyticsBody, 'action' | 'type' | 'url' | 'user_id'> & { data?: unknown };

/** The events the fake analytics back-end received, oldest first, with their data read back from its JSON text. */
export function analyticsEvents(backend: Backend): LoggedEvent[] {
  return backend.log.list({ method: 'POST', path: '/analytics/api/analytics' }).map(({ body }) => {
    const { action, type, url, user_id, data } = body as AnalyticsBody;
    return { action, type, url, user_id, ...(data === undefined ? {} : { data: JSON.parse(data) as unknown }) };
  });
}
