/*
 * Runs the removal hook on fake time, without a screen. Each row plays its steps in order against
 * one rendered hook, then compares the ids handed to the remove callback and the ids still
 * pending. Unmounting has its own test, since it ends the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PENDING_REMOVAL_MS, usePendingRemovals } from './usePendingRemovals';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The api is a getter because a state change gives the hook a new result; a stored one would show
 * an old pending set.
 */
function pendingRemovals() {
  const remove = jest.fn();
  const hook = renderHook(() => usePendingRemovals(remove));
  return { remove, hook, api: () => hook.result.current };
}

type Step = ['toggle' | 'cancel', number] | ['wait', number] | ['flush'];

test.each<[string, Step[], number[], number[]]>([
  ['a cross left alone removes its line when the window ends', [['toggle', 1], ['wait', PENDING_REMOVAL_MS]], [1], []],
  ['nothing is removed a moment before', [['toggle', 1], ['wait', PENDING_REMOVAL_MS - 1]], [], [1]],
  ['"Вернуть в корзину" keeps the line', [['toggle', 1], ['wait', 1000], ['cancel', 1], ['wait', PENDING_REMOVAL_MS]], [], []],
  ['a second cross keeps the line', [['toggle', 1], ['toggle', 1], ['wait', PENDING_REMOVAL_MS]], [], []],
  ['each line has its own window', [['toggle', 1], ['wait', 1000], ['toggle', 2], ['wait', 1500]], [1], [2]],
  ['a flush ends every pending removal at once and no timer fires later', [['toggle', 1], ['toggle', 2], ['flush'], ['wait', PENDING_REMOVAL_MS]], [1, 2], []],
])('%s', (_name, steps, removed, stillPending) => {
  const { remove, api } = pendingRemovals();
  for (const step of steps) {
    // One act per step lets the state settle before the next step reads the api.
    act(() => {
      if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
      else if (step[0] === 'flush') api().flush();
      else api()[step[0]](step[1]);
    });
  }
  expect(remove.mock.calls.map(([id]) => id)).toEqual(removed);
  expect([...api().pending]).toEqual(stillPending);
});

test('leaving the screen drops the pending removals: the lines stay', () => {
  const { remove, hook, api } = pendingRemovals();
  act(() => api().toggle(1));
  hook.unmount();
  act(() => jest.advanceTimersByTime(PENDING_REMOVAL_MS));
  expect(remove).not.toHaveBeenCalled();
});
