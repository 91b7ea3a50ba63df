/** A call that is put off or thinned out; `cancel` drops what is pending. */
export type PacedCall = { call: () => void; cancel: () => void };

/** Runs `run` once calls have stopped for `wait` ms (trailing only). */
export function debounced(run: () => void, wait: number): PacedCall {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call() {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run();
      }, wait);
    },
    cancel: () => clearTimeout(timer),
  };
}

/** Runs `run` at once when it has not run within `wait` ms, and once more at the end of that time for later calls. */
export function throttled(run: () => void, wait: number): PacedCall {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!pending) return;
      pending = false;
      run();
      open();
    }, wait);
  };
  return {
    call() {
      if (timer !== undefined) {
        pending = true;
        return;
      }
      run();
      open();
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      pending = false;
    },
  };
}
