import { PermissionsAndroid } from 'react-native';

import type { RequestUserPermission } from './types';

const { POST_NOTIFICATIONS, ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;

/** One system request for posting notifications and both location levels together. */
export const requestUserPermission: RequestUserPermission = async () => {
  try {
    await PermissionsAndroid.requestMultiple([POST_NOTIFICATIONS, ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION]);
  } catch {
    // A refused or failed request changes nothing for the caller.
  }
};
