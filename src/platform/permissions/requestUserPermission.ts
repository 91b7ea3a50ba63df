import { requestForegroundPermissionsAsync } from 'expo-location';

import { exposeRecord } from '../exposeRecord';
import type { PermissionRecord, RequestUserPermission } from './types';

const record: PermissionRecord = { requests: 0 };

async function askNotifications(): Promise<void> {
  if (typeof Notification === 'undefined') return;
  await Notification.requestPermission();
}

/**
 * Location through the location module (iOS and the browser); notifications where the page has the browser's
 * notification prompt. The iOS notification prompt belongs to the phone's push service, which this build lacks.
 */
export const requestUserPermission: RequestUserPermission = async () => {
  record.requests += 1;
  await Promise.allSettled([requestForegroundPermissionsAsync(), askNotifications()]);
};

export function recordedPermissions(): PermissionRecord {
  return { ...record };
}

exposeRecord('__vexoPermissions', 'permissions', { recorded: recordedPermissions });
