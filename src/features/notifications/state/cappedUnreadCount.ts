const MAX_SHOWN_COUNT = 99;

/** The unread count as badges show it: the count itself, 99 for anything above (no plus sign). */
export function cappedUnreadCount(count: number): number {
  return Math.min(count, MAX_SHOWN_COUNT);
}
