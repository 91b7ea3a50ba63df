/** How long a page is shown, once its picture has loaded. */
export const PAGE_DURATION = 7000;

/** Why a page's time stands still; it runs again once no reason is left. */
export type PauseReason = 'press' | 'ad' | 'share' | 'background' | 'blur';

export type PageTimerState = {
  /** How far the page's bar is filled, 0 to 1. */
  fraction: number;
  /** The page's time left, in ms. */
  remaining: number;
  running: boolean;
};

export type PageTimer = {
  /** A page's time from its start; a pause of the previous page's press is dropped, other pauses hold on. */
  start(): void;
  /** Drops the page's time: nothing runs or ends until the next start. */
  stop(): void;
  pause(reason: PauseReason): void;
  resume(reason: PauseReason): void;
  state(): PageTimerState;
  /** Replaces what runs when the page's time is up. */
  setOnEnd(onEnd: () => void): void;
};

export type PageTimerOptions = {
  onEnd: () => void;
  /** Called whenever the fill starts, stops or is reset, to draw the bar. */
  onChange?: (state: PageTimerState) => void;
  duration?: number;
};

/** The time of one page: runs linearly to the end, keeping the time left across pauses. */
export function createPageTimer({ onEnd, onChange, duration = PAGE_DURATION }: PageTimerOptions): PageTimer {
  let ended = onEnd;
  const reasons = new Set<PauseReason>();
  let started = false;
  let fraction = 0;
  let remaining = duration;
  let runStart = 0;
  let handle: ReturnType<typeof setTimeout> | undefined;

  const state = (): PageTimerState => ({ fraction, remaining, running: handle !== undefined });
  const changed = () => onChange?.(state());

  const halt = () => {
    if (handle === undefined) return;
    clearTimeout(handle);
    handle = undefined;
    const elapsed = Math.min(Date.now() - runStart, remaining);
    fraction += (1 - fraction) * (elapsed / remaining);
    remaining -= elapsed;
  };

  const finish = () => {
    handle = undefined;
    started = false;
    fraction = 1;
    remaining = 0;
    changed();
    ended();
  };

  const run = () => {
    if (!started || reasons.size > 0 || handle !== undefined) return;
    runStart = Date.now();
    handle = setTimeout(finish, remaining);
  };

  const reset = () => {
    halt();
    fraction = 0;
    remaining = duration;
  };

  return {
    start() {
      reset();
      started = true;
      reasons.delete('press');
      run();
      changed();
    },
    stop() {
      reset();
      started = false;
      changed();
    },
    pause(reason) {
      reasons.add(reason);
      halt();
      changed();
    },
    resume(reason) {
      reasons.delete(reason);
      run();
      changed();
    },
    state,
    setOnEnd(next) {
      ended = next;
    },
  };
}
