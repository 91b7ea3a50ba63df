import { useEffect } from 'react';

import type { SignedFlag } from '@/core/store/validationSlice';
import { device } from '@/platform/device/device';
import { useAppDispatch } from '@/core/store/hooks';
import { getPushTotal } from './pushNotifSlice';

/**
 * Loads the unread total now and on every change of `isSigned` or `guestStores` (the times the back-end has taken
 * this device as a guest: before that it refuses a guest's notifications), cancelling the request before.
 */
export function useUnreadTotal({ isSigned, guestStores }: { isSigned: SignedFlag; guestStores: number }): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const controller = new AbortController();
    void device.getUniqueId().then((deviceId) => {
      if (!controller.signal.aborted) void dispatch(getPushTotal({ abort: controller.signal, deviceId }));
    });
    return () => controller.abort();
  }, [dispatch, isSigned, guestStores]);
}
