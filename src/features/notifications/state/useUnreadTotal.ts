import { useEffect } from 'react';

import type { SignedFlag } from '../../../core/store/validationSlice';
import { device } from '../../../platform/device/device';
import { useAppDispatch } from '../../../core/store/hooks';
import { getPushTotal } from './pushNotifSlice';

/** Loads the unread total now and on every change of `isSigned`, cancelling the request of the run before. */
export function useUnreadTotal({ isSigned }: { isSigned: SignedFlag }): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const controller = new AbortController();
    void device.getUniqueId().then((deviceId) => {
      if (!controller.signal.aborted) void dispatch(getPushTotal({ abort: controller.signal, deviceId }));
    });
    return () => controller.abort();
  }, [dispatch, isSigned]);
}
