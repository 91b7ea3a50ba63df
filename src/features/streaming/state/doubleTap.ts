export const DOUBLE_TAP_MS = 350;

let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * A tap in either skip zone: a second tap within 350 ms runs the zone's double action at once, a lone tap runs the
 * single action when the wait ends. The one timer is shared by both zones and every player.
 */
export function debounce(single: () => void, double: () => void): void {
  if (pending) {
    clearTimeout(pending);
    pending = null;
    double();
    return;
  }
  pending = setTimeout(() => {
    pending = null;
    single();
  }, DOUBLE_TAP_MS);
}
