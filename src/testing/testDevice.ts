import type { DeviceLayer } from '@/platform/device/types';

/** A fixed phone for analytics tests. */
export const testDevice: DeviceLayer = {
  getUniqueId: async () => 'device-1',
  getApplicationName: () => 'VEXO',
  getVersion: () => '2.4.0',
  getBrand: () => 'Apple',
  getDeviceName: async () => 'iPhone 15',
  platform: 'ios',
};

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
