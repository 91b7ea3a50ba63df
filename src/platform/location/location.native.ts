/*
 * Gets the phone's position through Expo: the permission first, then one reading at balanced
 * accuracy. Both steps share the one time-out, so a slow answer to the permission prompt uses up
 * the time as well.
 */
import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import type { DevicePosition, LocationLayer } from './types';
import { withTimeout } from './withTimeout';

async function currentPosition(): Promise<DevicePosition> {
  const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('Location permission denied');
  const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export const location: LocationLayer = {
  getCurrentPosition: (request) => withTimeout(currentPosition(), request),
  openSettings: () => Linking.openSettings(),
};
