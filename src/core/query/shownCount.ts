import { useEffect } from 'react';

/** Whether a screen is on the page: a press that opens it can tell whether it will load anew. */
export type ShownCount = { useShown: () => void; isShown: () => boolean };

/** A count of the mounted screens of one kind, which each counts itself in with `useShown`. */
export function shownCount(): ShownCount {
  let shown = 0;
  return {
    useShown: () =>
      useEffect(() => {
        shown += 1;
        return () => {
          shown -= 1;
        };
      }, []),
    isShown: () => shown > 0,
  };
}
