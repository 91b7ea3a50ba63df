import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a crossed-out line waits before it leaves the basket. */
export const PENDING_REMOVAL_MS = 2500;

/**
 * The lines crossed out for removal, each with its own timer: one that runs out calls `remove` with its id. A second
 * cross or "Вернуть в корзину" cancels it; `flush` removes every pending line at once. Timers end with the screen,
 * and the lines they held stay in the basket.
 */
export function usePendingRemovals(remove: (id: number) => void) {
  const [pending, setPending] = useState<ReadonlySet<number>>(() => new Set());
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const removeRef = useRef(remove);
  useEffect(() => {
    removeRef.current = remove;
  }, [remove]);

  const drop = useCallback((id: number) => {
    clearTimeout(timers.current.get(id));
    timers.current.delete(id);
    setPending((current) => {
      const next = new Set(current);
      next.delete(id);
      return next;
    });
  }, []);

  const toggle = useCallback(
    (id: number) => {
      if (timers.current.has(id)) return drop(id);
      timers.current.set(
        id,
        setTimeout(() => {
          drop(id);
          removeRef.current(id);
        }, PENDING_REMOVAL_MS),
      );
      setPending((current) => new Set(current).add(id));
    },
    [drop],
  );

  /** Ends every pending removal now; gives the ids removed. */
  const flush = useCallback((): number[] => {
    const ids = [...timers.current.keys()];
    ids.forEach((id) => {
      drop(id);
      removeRef.current(id);
    });
    return ids;
  }, [drop]);

  useEffect(() => {
    const held = timers.current;
    return () => held.forEach((timer) => clearTimeout(timer));
  }, []);

  return { pending, toggle, cancel: drop, flush };
}
