import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

import { debounced, throttled, type PacedCall } from '@/core/timing/pacedCalls';

type Pacing = (run: () => void, wait: number) => PacedCall;

// At mount nothing runs; after each change of the dependencies the last run's cleanup is called and a paced run
// is asked for, which sees the effect of the latest update. One timer serves while the wait stays the same.
// Unmounting drops a pending run and cleans up the last.
function usePacedEffect(pacing: Pacing, effect: EffectCallback, deps: DependencyList, wait: number): void {
  const latest = useRef(effect);
  const cleanup = useRef<ReturnType<EffectCallback>>(undefined);
  const paced = useRef<{ wait: number; call: PacedCall } | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    latest.current = effect;
  });

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const last = cleanup.current;
    cleanup.current = undefined;
    if (typeof last === 'function') last();
    if (paced.current?.wait !== wait) {
      paced.current?.call.cancel();
      paced.current = { wait, call: pacing(() => void (cleanup.current = latest.current()), wait) };
    }
    paced.current.call.call();
    // The dependencies are the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(
    () => () => {
      paced.current?.call.cancel();
      const last = cleanup.current;
      if (typeof last === 'function') last();
    },
    [],
  );
}

/** An effect that runs once its dependencies have stayed unchanged for `wait` ms after a change. */
export const useDebounceEffect = (effect: EffectCallback, deps: DependencyList, wait: number) => usePacedEffect(debounced, effect, deps, wait);

/** An effect that runs at once on a change when it has not run within `wait` ms, and once more at its end. */
export const useThrottleEffect = (effect: EffectCallback, deps: DependencyList, wait: number) => usePacedEffect(throttled, effect, deps, wait);
