/**
 * After a press that leaves its screen, every press is ignored for about a double tap's time: the second tap of a
 * double tap would otherwise land on what the first one opened (the tab bar where "Выбрать" was, say).
 */
export const LEAVE_HOLD_MS = 400;

let heldUntil = 0;
const listeners = new Set<() => void>();

/** Holds every press for the double-tap time from now. */
export function holdPresses(now = Date.now()): void {
  heldUntil = now + LEAVE_HOLD_MS;
  listeners.forEach((listener) => listener());
}

export function pressesHeld(now = Date.now()): boolean {
  return now < heldUntil;
}

/** The time left of the hold, 0 when presses are taken. */
export function pressHoldLeft(now = Date.now()): number {
  return Math.max(0, heldUntil - now);
}

/** Calls `listener` each time a hold begins; gives the function that stops it. */
export function onPressHold(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
