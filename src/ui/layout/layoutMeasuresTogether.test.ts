/**
 * @jest-environment jsdom
 */
import { installLayoutMeasuresTogether, type LayoutModule } from './layoutMeasuresTogether';

/**
 * The geometry fields that the measuring code reads from an element. jsdom does no layout, so each
 * test supplies them by hand.
 */
type Box = { offsetLeft: number; offsetTop: number; offsetWidth: number; offsetHeight: number };
type Answer = [number, number, number, number, number, number];

/** An element on the page with the box the browser would give it, its offsets counted from `under`. */
function element(box: Box, under?: HTMLElement): HTMLElement {
  const node = document.createElement('div');
  (under ?? document.body).appendChild(node);
  // `configurable` lets a test redefine an offset later, as the first answer below does with
  // `offsetTop`; without it that second definition would throw.
  Object.defineProperties(node, {
    offsetParent: { get: () => under ?? null },
    ...Object.fromEntries(Object.entries(box).map(([key, value]) => [key, { get: () => value, configurable: true }])),
  });
  return node;
}

/**
 * The stub `measure` is replaced on install, and each install holds its own queue, so no test sees
 * another's waiting measures.
 */
function layout(): LayoutModule {
  const module = { measure: () => undefined } as LayoutModule;
  installLayoutMeasuresTogether(module);
  return module;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LIST = { offsetLeft: 0, offsetTop: 100, offsetWidth: 390, offsetHeight: 600 };

test('measures asked in one task are answered together in one timer, each box read before any answer', () => {
  const module = layout();
  const list = element(LIST);
  const first = element({ offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 50 }, list);
  const second = element({ offsetLeft: 0, offsetTop: 50, offsetWidth: 390, offsetHeight: 80 }, list);
  const answers: Answer[] = [];
  // Timers are compared with this baseline, so only those started by the two measures count.
  const timers = jest.getTimerCount();

  module.measure(first, (...answer) => {
    answers.push(answer);
    // What an answer changes is drawn after every box has been read.
    Object.defineProperty(second, 'offsetTop', { get: () => 999 });
  });
  module.measure(second, (...answer) => answers.push(answer));

  // Only the measure that finds the queue empty starts a timer; the second joins it.
  expect(jest.getTimerCount() - timers).toBe(1);
  expect(answers).toEqual([]);
  jest.runOnlyPendingTimers();
  // Each answer is x and y within the parent, width, height, then left and top on the page. The
  // second box lies 50 down a list that starts at 100, hence 150. Had it been read after the first
  // answer, its y would be 999.
  expect(answers).toEqual([
    [0, 0, 390, 50, 0, 100],
    [0, 50, 390, 80, 0, 150],
  ]);
});

test('a view gone from the page before its timer gets no answer, and an answer that throws keeps no other from its own', () => {
  const module = layout();
  const list = element(LIST);
  const gone = element({ offsetLeft: 0, offsetTop: 0, offsetWidth: 10, offsetHeight: 10 }, list);
  const kept = element({ offsetLeft: 5, offsetTop: 5, offsetWidth: 10, offsetHeight: 10 }, list);
  const reported: (() => void)[] = [];
  // An answer's error is thrown again from a microtask. Holding the job here lets the test run it
  // by hand and catch the error.
  jest.spyOn(globalThis, 'queueMicrotask').mockImplementation((job) => reported.push(job));
  const answered: string[] = [];

  module.measure(gone, () => answered.push('gone'));
  module.measure(kept, () => {
    answered.push('kept, throws');
    throw new Error('handler failed');
  });
  module.measure(list, () => answered.push('list'));
  // The view still had its parent when it was measured, so it is in the queue; the check that
  // drops it runs when the timer fires.
  gone.remove();
  jest.runOnlyPendingTimers();

  expect(answered).toEqual(['kept, throws', 'list']);
  expect(reported).toHaveLength(1);
  expect(() => reported[0]()).toThrow('handler failed');
});

// The queue is emptied before the answers run. If it kept the first entry, the second measure
// would not be the first in it and would start no timer.
test('a later task starts a timer of its own', () => {
  const module = layout();
  const list = element(LIST);
  const answered: number[] = [];
  module.measure(list, () => answered.push(1));
  jest.runOnlyPendingTimers();
  module.measure(list, () => answered.push(2));
  jest.runOnlyPendingTimers();
  expect(answered).toEqual([1, 2]);
});
