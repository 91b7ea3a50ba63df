import { afterPaint } from './afterPaint';

// The page: its frames come by `paint()`, and it can be hidden or left.
const page = new EventTarget();
const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
let frames: (() => void)[] = [];

beforeAll(() => {
  Object.assign(globalThis, {
    document: doc,
    addEventListener: page.addEventListener.bind(page),
    requestAnimationFrame: (run: () => void) => frames.push(run),
  });
});
afterAll(() => {
  for (const name of ['document', 'addEventListener', 'requestAnimationFrame']) Reflect.deleteProperty(globalThis, name);
});
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  doc.visibilityState = 'visible';
});
afterEach(() => jest.useRealTimers());

/**
 * The queue is emptied before the callbacks run, so a frame requested by one of them waits for the
 * next `paint()`.
 */
function paint() {
  const due = frames;
  frames = [];
  due.forEach((run) => run());
}

test('the work runs after the next frame is painted, in the order it came', () => {
  const done: string[] = [];
  afterPaint(() => done.push('click'));
  afterPaint(() => done.push('visit'));
  jest.runAllTimers();
  expect(done).toEqual([]);
  paint();
  expect(done).toEqual([]);
  jest.runAllTimers();
  expect(done).toEqual(['click', 'visit']);
});

test.each([
  ['left', () => page.dispatchEvent(new Event('pagehide'))],
  [
    'hidden',
    () => {
      doc.visibilityState = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
  ],
])('a page %s before its paint runs the waiting work at once, and only once', (_case, leave) => {
  const done: string[] = [];
  afterPaint(() => done.push('click'));
  afterPaint(() => done.push('visit'));
  leave();
  expect(done).toEqual(['click', 'visit']);
  // The frame callbacks are still queued here; their timers find the jobs gone from the waiting
  // set and skip them.
  paint();
  jest.runAllTimers();
  expect(done).toEqual(['click', 'visit']);
});

test('on a hidden page the work runs at once', () => {
  doc.visibilityState = 'hidden';
  const done: string[] = [];
  afterPaint(() => done.push('click'));
  expect(done).toEqual(['click']);
});
