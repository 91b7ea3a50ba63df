import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after the last touch the user counts as still reading the dialog. */
export const ACTIVITY_WINDOW_MS = 15_000;

/**
 * Marks the operator's messages read while the user is active (15 s from a session's start or the last activity): as
 * they arrive, and at the next activity after a quiet spell. A failed mark is ignored.
 */
export function useReadMarking(unread: number, markRead: () => Promise<void>, starting: boolean) {
  const [active, setActive] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const restartWindow = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setActive(false), ACTIVITY_WINDOW_MS);
  }, []);

  const onUserIsActive = useCallback(() => {
    setActive(true);
    restartWindow();
  }, [restartWindow]);

  useEffect(() => () => clearTimeout(timer.current), []);

  // A session's start opens a window of its own: it closes 15 s later unless the user touches the dialog.
  useEffect(() => {
    if (starting) restartWindow();
  }, [starting, restartWindow]);

  useEffect(() => {
    if (active && unread > 0) markRead().catch(() => undefined);
  }, [active, unread, markRead]);

  return onUserIsActive;
}
