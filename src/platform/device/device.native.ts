import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { storedRandomId } from '../storedRandomId';
import type { DeviceLayer } from './types';

// iOS may withhold its vendor id (before the first unlock after a restart); a kept random id stands in then.
const fallbackId = storedRandomId('vexo-device-id');

async function systemId(): Promise<string | null> {
  try {
    return Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  } catch {
    return null;
  }
}

export const device: DeviceLayer = {
  getUniqueId: async () => (await systemId()) || fallbackId.get(),
  getApplicationName: () => Application.applicationName ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBrand: () => Device.brand ?? '',
  // The model, not the name the owner gave the phone, which often holds a person's name.
  getDeviceName: async () => Device.modelName ?? '',
  platform: Platform.OS,
};
