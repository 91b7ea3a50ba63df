import { useCallback, useRef } from 'react';

/** Where a scroll view stands: its scroll offset, its own height and its content's height. */
export type ScrollMetrics = { offset: number; viewport: number; content: number };

/** The scroll view as the list reads and moves it, at the moment it is asked. */
export type Scroller = { read: () => ScrollMetrics | null; scrollTo: (offset: number) => void };

/** A reader this close to the end still counts as reading the newest message. */
export const END_SLACK = 24;
/** Older history is asked once the reader is within half a visible height of the start. */
const START_REACH = 0.5;

const atEnd = ({ offset, viewport, content }: ScrollMetrics) => content - viewport - offset <= END_SLACK;
const nearStart = ({ offset, viewport }: ScrollMetrics) => offset <= viewport * START_REACH;

/**
 * Where the list scrolls once its size or its content's has changed: to the end when the reader was at the end, by
 * the height of what came above when an older page arrived (so the message in view stays put), else nowhere.
 */
export function offsetAfterResize(atEndBefore: boolean, before: ScrollMetrics, now: ScrollMetrics, olderAdded: boolean): number | null {
  if (atEndBefore) return Math.max(now.content - now.viewport, 0);
  if (olderAdded) return before.offset + now.content - before.content;
  return null;
}

export type EndAnchoredScroll = { onScroll: () => void; onResize: () => void };

/**
 * A list read from its start, oldest first, that opens at its end: it follows the newest message while the reader
 * is at the end, keeps the reader's place when an older page comes in above, and calls `loadOlder` near the start.
 * `oldestId` names the list's first message, so that growth above is told from growth below. Whether the reader is
 * at the end is learnt from scroll events only: a box that grows under the list (the composer) shrinks the view
 * without any scroll, and the reader is still reading the newest message.
 */
export function useEndAnchoredScroll(oldestId: string | undefined, loadOlder: () => void, scroller: Scroller): EndAnchoredScroll {
  const following = useRef(true);
  const last = useRef<ScrollMetrics>({ offset: 0, viewport: 0, content: 0 });
  const oldestAtLastResize = useRef(oldestId);
  const { read, scrollTo } = scroller;

  const noted = useCallback(() => {
    const now = read();
    if (now) last.current = now;
    if (now && nearStart(now)) loadOlder();
  }, [read, loadOlder]);

  const onScroll = useCallback(() => {
    const now = read();
    if (now) following.current = atEnd(now);
    noted();
  }, [read, noted]);

  const onResize = useCallback(() => {
    const now = read();
    if (!now) return;
    const olderAdded = last.current.content > 0 && oldestId !== oldestAtLastResize.current;
    oldestAtLastResize.current = oldestId;
    const offset = offsetAfterResize(following.current, last.current, now, olderAdded);
    if (offset !== null) scrollTo(offset);
    noted();
  }, [oldestId, read, scrollTo, noted]);

  return { onScroll, onResize };
}
