import { storedRandomId } from '../storedRandomId';
import { browserName, browserSystem } from './browserInfo';
import { installedApp } from './installedApp';
import type { DeviceLayer } from './types';

// A browser has no device id: one is made on the first visit and kept in the site's storage.
const uniqueId = storedRandomId('vexo-device-id');

export const device: DeviceLayer = {
  getUniqueId: () => uniqueId.get(),
  getApplicationName: () => installedApp.name,
  getVersion: () => installedApp.version,
  getBrand: browserName,
  getDeviceName: async () => browserSystem(),
  platform: 'web',
};
