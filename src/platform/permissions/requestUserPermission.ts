import { exposeRecord } from '../exposeRecord';
import type { PermissionRecord, RequestUserPermission } from './types';

const record: PermissionRecord = { requests: 0 };

type BrowserNavigator = Partial<Pick<Navigator, 'geolocation' | 'permissions'>>;

/** The browser asks for the location when a position is first asked for; once answered, it does not ask again. */
async function askLocation(): Promise<void> {
  const { geolocation, permissions } = (globalThis as { navigator?: BrowserNavigator }).navigator ?? {};
  if (!geolocation) return;
  const status = await permissions?.query({ name: 'geolocation' }).catch(() => undefined);
  if (status && status.state !== 'prompt') return;
  await new Promise<void>((resolve) => geolocation.getCurrentPosition(() => resolve(), () => resolve()));
}

async function askNotifications(): Promise<void> {
  if (typeof Notification === 'undefined') return;
  await Notification.requestPermission();
}

/** The browser's own prompts for the location and, where the page has one, for notifications. */
export const requestUserPermission: RequestUserPermission = async () => {
  record.requests += 1;
  await Promise.allSettled([askLocation(), askNotifications()]);
};

export function recordedPermissions(): PermissionRecord {
  return { ...record };
}

exposeRecord('__vexoPermissions', 'permissions', { recorded: recordedPermissions });
