import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';
import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { device } from '@/platform/device/device';
import type { AppDispatch } from '@/core/store/hooks';
import { guestStore } from './guestStore';
import { sendToken } from './sendToken';

/** AppMetrica's profile name for a client who has not signed in. */
const GUEST_PROFILE_NAME = 'Guest';

/**
 * Makes the device a "yandex" guest known by its unique id, and registers it and its push token. `onStored` runs
 * once the back-end has taken the device.
 */
export async function registerGuest(dispatch: AppDispatch, onStored?: () => void): Promise<void> {
  const deviceId = await device.getUniqueId();
  appMetrica.setUserProfileID(deviceId);
  // The back-end takes a guest's push token only for a device it has registered, so the token goes second.
  const registered = guestStore(deviceId).then((stored) => {
    if (stored) onStored?.();
    return sendToken('yandex', deviceId);
  });
  dispatch(setIsSigned(0));
  dispatch(setUserId(deviceId));
  dispatch(setType('yandex'));
  appMetrica.reportUserProfile({ name: GUEST_PROFILE_NAME });
  await registered;
}
