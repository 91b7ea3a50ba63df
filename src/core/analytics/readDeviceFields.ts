/*
 * Gathers the device's identity and the app's version for the requests and events that carry them.
 * The two asynchronous lookups run together, so one rejection rejects the whole read.
 */
import { device } from '@/platform/device/device';

export type DeviceFields = {
  deviceId: string;
  application: string;
  brand: string;
  deviceName: string;
  version: string;
  platform: string;
};

export async function readDeviceFields(): Promise<DeviceFields> {
  const [deviceId, deviceName] = await Promise.all([device.getUniqueId(), device.getDeviceName()]);
  return {
    deviceId,
    application: device.getApplicationName(),
    brand: device.getBrand(),
    deviceName,
    version: device.getVersion(),
    platform: device.platform,
  };
}
