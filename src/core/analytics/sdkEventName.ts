import type { SdkEvent } from './types';

/** Firebase Analytics and AppMetrica name an event by its type and action: "app_start". */
export function sdkEventName(event: SdkEvent): string {
  return `${event.type}_${event.action}`;
}
