import { useRef, useState } from 'react';

import { consoleError } from '@/core/api/consoleError';
import { useAppDispatch } from '@/core/store/hooks';
import { getAddresses } from '@/features/market';

/**
 * An address request that is sent once at a time: `busy` while it runs. On success the list is reloaded and `done`
 * called; a failure is printed and handed to `failed`.
 */
export function useAddressSave(done: () => void, failed: () => void) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // A second tap in the same frame, before the button is drawn off, finds the request running.
  const running = useRef(false);
  const run = async (request: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
      void dispatch(getAddresses());
      done();
    } catch (error) {
      consoleError(error);
      failed();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}
