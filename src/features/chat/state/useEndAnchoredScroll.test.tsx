import { act, renderHook } from '@testing-library/react-native';

import { END_SLACK, offsetAfterResize, useEndAnchoredScroll } from './useEndAnchoredScroll';

test.each([
  ['the reader at the very end follows the newest message', { offset: 600, viewport: 400, content: 1000 }, 1200, false, 800],
  ['the reader within the slack of the end follows it too', { offset: 600 - END_SLACK, viewport: 400, content: 1000 }, 1200, false, 800],
  ['a reader further up stays put when a message comes', { offset: 300, viewport: 400, content: 1000 }, 1200, false, null],
  ['an older page above moves the reader by its height', { offset: 100, viewport: 400, content: 1000 }, 1900, true, 1000],
  ['a first page shorter than the view stays at its start', { offset: 0, viewport: 400, content: 0 }, 300, false, 0],
])('%s', (_case, before, content, olderAdded, offset) => {
  expect(offsetAfterResize(before, content, olderAdded)).toBe(offset);
});

type Props = { oldestId: string | undefined };

function renderList(initial: Props) {
  const loadOlder = jest.fn();
  const scrollTo = jest.fn();
  const hook = renderHook(({ oldestId }: Props) => useEndAnchoredScroll(oldestId, loadOlder, scrollTo), { initialProps: initial });
  return { ...hook, loadOlder, scrollTo };
}

test('the dialog opens at its end, and an older page asked at the start keeps the message in view where it was', () => {
  const { result, rerender, loadOlder, scrollTo } = renderList({ oldestId: undefined });
  act(() => result.current.onViewport(400));
  rerender({ oldestId: 'm15' });
  act(() => result.current.onContent(1000));
  expect(scrollTo).toHaveBeenLastCalledWith(600);
  act(() => result.current.onScroll(600));
  expect(loadOlder).not.toHaveBeenCalled();

  act(() => result.current.onScroll(150));
  expect(loadOlder).toHaveBeenCalledTimes(1);

  scrollTo.mockClear();
  rerender({ oldestId: 'm1' });
  act(() => result.current.onContent(1800));
  expect(scrollTo).toHaveBeenCalledWith(950);
});

test('an image that loads lower in the dialog moves no reader who is up in the history', () => {
  const { result, rerender, scrollTo } = renderList({ oldestId: 'm15' });
  act(() => result.current.onViewport(400));
  act(() => result.current.onContent(1000));
  act(() => result.current.onScroll(500));
  scrollTo.mockClear();

  rerender({ oldestId: 'm15' });
  act(() => result.current.onContent(1200));
  expect(scrollTo).not.toHaveBeenCalled();
});
