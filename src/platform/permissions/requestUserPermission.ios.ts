import { requestForegroundPermissionsAsync } from 'expo-location';

import type { RequestUserPermission } from './types';

/**
 * Location through the location module. The notification prompt belongs to the phone's push service, which this
 * build lacks.
 */
export const requestUserPermission: RequestUserPermission = async () => {
  await requestForegroundPermissionsAsync().catch(() => undefined);
};
