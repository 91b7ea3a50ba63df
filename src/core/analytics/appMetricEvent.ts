import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { ignoreFailure } from './ignoreFailure';
import { sdkEventName } from './sdkEventName';
import type { SdkEvent } from './types';

/** Reports an event to AppMetrica with the event's data as its parameters, or none. */
export function appMetricEvent(event: SdkEvent): void {
  try {
    if (event.data) appMetrica.reportEvent(sdkEventName(event), event.data);
    else appMetrica.reportEvent(sdkEventName(event));
  } catch {
    ignoreFailure();
  }
}
