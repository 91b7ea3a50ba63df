import { useEffect } from 'react';

import { device } from '../../../platform/device/device';
import { useAppDispatch } from '../../../app/store';
import { getPushTotal } from './pushNotifSlice';

/** Loads the unread total now and on every change of `signedState`, cancelling the request of the run before. */
export function useUnreadTotal(signedState: unknown): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const controller = new AbortController();
    void device.getUniqueId().then((deviceId) => {
      if (!controller.signal.aborted) void dispatch(getPushTotal({ abort: controller.signal, deviceId }));
    });
    return () => controller.abort();
  }, [dispatch, signedState]);
}
