import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { location } from '@/platform/location/location';
import type { DevicePosition } from '@/platform/location/types';
import { PositionAbortedError } from '@/platform/location/withTimeout';

export const LOCATE_TIMEOUT_MS = 10_000;

/** Keep both stable: a new handler makes a new `locate`. */
type LocateHandlers = { onPosition: (position: DevicePosition) => void; onFailure: () => void };

/**
 * Asks the device for its position with the screen's time-out. Only the latest request answers; a request still
 * waiting when the screen loses focus or unmounts is dropped together with its timer.
 */
export function useLocateDevice({ onPosition, onFailure }: LocateHandlers): () => void {
  const pending = useRef<AbortController | null>(null);

  useFocusEffect(
    useCallback(
      () => () => {
        pending.current?.abort();
        pending.current = null;
      },
      [],
    ),
  );

  return useCallback(() => {
    pending.current?.abort();
    const controller = new AbortController();
    pending.current = controller;
    location.getCurrentPosition({ timeout: LOCATE_TIMEOUT_MS, signal: controller.signal }).then(
      (position) => {
        if (pending.current === controller) onPosition(position);
      },
      (error: unknown) => {
        if (error instanceof PositionAbortedError || pending.current !== controller) return;
        onFailure();
      },
    );
  }, [onPosition, onFailure]);
}
