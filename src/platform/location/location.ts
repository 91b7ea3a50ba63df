import { exposeRecord } from '../exposeRecord';
import type { DevicePosition, LocationLayer } from './types';
import { withTimeout } from './withTimeout';

export type LocationRecord = { positionRequests: number; settingsOpened: number };

const record: LocationRecord = { positionRequests: 0, settingsOpened: 0 };

type BrowserGeolocation = Pick<Geolocation, 'getCurrentPosition'>;

// Read at each call, so that a test can put its own geolocation on `navigator` before it asks.
function browserGeolocation(): BrowserGeolocation | undefined {
  return (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;
}

function currentPosition(timeout: number): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geolocation = browserGeolocation();
    if (!geolocation) return reject(new Error('No geolocation here'));
    // The browser asks for the permission itself and rejects when it is refused.
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`Geolocation failed: ${error.message}`)),
      { timeout },
    );
  });
}

/** The browser's geolocation; a browser has no settings page of the app, so opening it is only recorded. */
export const location: LocationLayer = {
  getCurrentPosition(request) {
    record.positionRequests += 1;
    return withTimeout(currentPosition(request.timeout), request);
  },
  async openSettings() {
    record.settingsOpened += 1;
  },
};

export function recordedLocation(): LocationRecord {
  return { ...record };
}

exposeRecord('__vexoLocation', 'location', { recorded: recordedLocation });
