import { useCallback, useRef } from 'react';

/** Where a scroll view stands: its scroll offset, its own height and its content's height. */
export type ScrollMetrics = { offset: number; viewport: number; content: number };

/** A reader this close to the end still counts as reading the newest message. */
export const END_SLACK = 24;
/** Older history is asked once the reader is within half a visible height of the start. */
const START_REACH = 0.5;

const atEnd = ({ offset, viewport, content }: ScrollMetrics) => content - viewport - offset <= END_SLACK;
const nearStart = ({ offset, viewport }: ScrollMetrics) => offset <= viewport * START_REACH;

/**
 * Where the list scrolls once its content has a new height: to the end when the reader was at the end, by the
 * height of what came above when an older page arrived (so the message in view stays put), else nowhere.
 */
export function offsetAfterResize(before: ScrollMetrics, content: number, olderAdded: boolean): number | null {
  if (atEnd(before)) return Math.max(content - before.viewport, 0);
  if (olderAdded) return before.offset + content - before.content;
  return null;
}

export type EndAnchoredScroll = {
  onScroll: (offset: number) => void;
  onViewport: (height: number) => void;
  onContent: (height: number) => void;
};

/**
 * A list read from its start, oldest first, that opens at its end: it follows the newest message while the reader
 * is at the end, keeps the reader's place when an older page comes in above, and calls `loadOlder` near the start.
 * `oldestId` names the list's first message, so that growth above is told from growth below.
 */
export function useEndAnchoredScroll(oldestId: string | undefined, loadOlder: () => void, scrollTo: (offset: number) => void): EndAnchoredScroll {
  const metrics = useRef<ScrollMetrics>({ offset: 0, viewport: 0, content: 0 });
  const oldestAtLastResize = useRef(oldestId);

  const askOlderNearStart = useCallback(() => {
    if (nearStart(metrics.current)) loadOlder();
  }, [loadOlder]);

  const onScroll = useCallback(
    (offset: number) => {
      metrics.current = { ...metrics.current, offset };
      askOlderNearStart();
    },
    [askOlderNearStart],
  );

  const onViewport = useCallback((viewport: number) => {
    const before = metrics.current;
    metrics.current = { ...before, viewport };
    if (atEnd(before)) scrollTo(Math.max(before.content - viewport, 0));
  }, [scrollTo]);

  const onContent = useCallback(
    (content: number) => {
      const before = metrics.current;
      const olderAdded = before.content > 0 && oldestId !== oldestAtLastResize.current;
      oldestAtLastResize.current = oldestId;
      const offset = offsetAfterResize(before, content, olderAdded);
      const largest = Math.max(content - before.viewport, 0);
      metrics.current = { ...before, content, offset: offset === null ? Math.min(before.offset, largest) : Math.min(offset, largest) };
      if (offset !== null) scrollTo(offset);
      askOlderNearStart();
    },
    [oldestId, scrollTo, askOlderNearStart],
  );

  return { onScroll, onViewport, onContent };
}
