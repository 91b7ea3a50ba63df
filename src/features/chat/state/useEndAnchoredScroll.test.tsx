/*
 * Checks where the chat's list scrolls when its content or its visible height changes. The table
 * tests the pure offset calculation; the other tests drive the hook against a simulated scroll
 * view, changing its metrics first and then calling the handler, as a real view would report a
 * change already made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { END_SLACK, offsetAfterResize, useEndAnchoredScroll, type ScrollMetrics } from './useEndAnchoredScroll';

const before: ScrollMetrics = { offset: 300, viewport: 400, content: 1000 };

// Following the end gives content minus viewport, as in 1000 - 340 = 660. An older page adds the
// growth to the old offset: 300 + 1900 - 1000 = 1200.
test.each([
  ['a reader at the end follows the newest message', true, { offset: 300, viewport: 400, content: 1200 }, false, 800],
  ['a reader at the end stays there as the view shrinks under a growing composer', true, { offset: 300, viewport: 340, content: 1000 }, false, 660],
  ['a reader further up stays put when a message comes', false, { offset: 300, viewport: 400, content: 1200 }, false, null],
  ['an older page above moves the reader by its height', false, { offset: 300, viewport: 400, content: 1900 }, true, 1200],
  ['a first page shorter than the view stays at its start', true, { offset: 0, viewport: 400, content: 300 }, false, 0],
])('%s', (_case, atEndBefore, now, olderAdded, offset) => {
  expect(offsetAfterResize(atEndBefore, before, now, olderAdded)).toBe(offset);
});

type Props = { oldestId: string | undefined };

/** A scroll view that keeps its offset within its content, as a browser's does. */
function renderList(initial: Props) {
  const view: ScrollMetrics = { offset: 0, viewport: 400, content: 0 };
  const scrollTo = jest.fn((offset: number) => {
    view.offset = Math.max(0, Math.min(offset, view.content - view.viewport));
  });
  const loadOlder = jest.fn();
  // `read` returns a copy because the hook keeps the last metrics. Handing out `view` itself would
  // let later changes alter that record, and before and after would look equal.
  const scroller = { read: () => ({ ...view }), scrollTo };
  const hook = renderHook(({ oldestId }: Props) => useEndAnchoredScroll(oldestId, loadOlder, scroller), { initialProps: initial });
  const resize = (change: Partial<ScrollMetrics>) => {
    Object.assign(view, change);
    act(() => hook.result.current.onResize());
  };
  const scroll = (offset: number) => {
    view.offset = offset;
    act(() => hook.result.current.onScroll());
  };
  return { ...hook, view, resize, scroll, loadOlder };
}

test('the dialog opens at its end, and an older page asked at the start keeps the message in view where it was', () => {
  const { view, rerender, resize, scroll, loadOlder } = renderList({ oldestId: 'm15' });
  resize({ content: 1000 });
  expect(view.offset).toBe(600);
  expect(loadOlder).not.toHaveBeenCalled();

  // 150 is within half the viewport (200) of the start, so the older page is asked; the opening
  // offset of 600 was not.
  scroll(150);
  expect(loadOlder).toHaveBeenCalledTimes(1);

  // The new first id must be rendered before the resize, since `onResize` compares ids to tell
  // growth above from growth below. The offset then becomes 150 + 1800 - 1000 = 950.
  rerender({ oldestId: 'm1' });
  resize({ content: 1800 });
  expect(view.offset).toBe(950);
});

test('a reader at the end stays there while the composer grows line by line and a message comes, without a scroll event between', () => {
  const { view, resize } = renderList({ oldestId: 'm15' });
  resize({ content: 1962, viewport: 289 });
  // No scroll event is sent, so the hook must go on following from its initial state.
  for (const viewport of [267, 245, 223]) resize({ viewport });
  expect(view.offset).toBe(1962 - 223);
  resize({ content: 2077 });
  expect(view.content - view.viewport - view.offset).toBeLessThanOrEqual(END_SLACK);
});

test('an image that loads lower in the dialog moves no reader who is up in the history', () => {
  const { view, resize, scroll } = renderList({ oldestId: 'm15' });
  resize({ content: 1000 });
  // This leaves 1000 - 400 - 500 = 100 below the view, more than `END_SLACK`, so following stops.
  scroll(500);
  resize({ content: 1200 });
  expect(view.offset).toBe(500);
});
