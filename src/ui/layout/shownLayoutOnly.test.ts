/**
 * @jest-environment jsdom
 */
import { installShownLayoutOnly } from './shownLayoutOnly';

/**
 * Stands for the browser delivering one batch of resize entries.
 */
type Report = (entries: ResizeObserverEntry[]) => void;

/** A page whose resize observer reports what the test tells it to. */
function pageWithObserver(): { page: { ResizeObserver: typeof ResizeObserver }; report: Report } {
  // Does nothing until an observer is constructed, whose constructor puts the real reporter here.
  let report: Report = () => {};
  class BrowserObserver {
    constructor(callback: ResizeObserverCallback) {
      // `callback` is the filtering wrapper that the installed subclass passes to `super`, so a
      // report goes through the filter before it reaches the test's own callback.
      report = (entries) => callback(entries, this as unknown as ResizeObserver);
    }
  }
  const page = { ResizeObserver: BrowserObserver as unknown as typeof ResizeObserver };
  installShownLayoutOnly(page);
  // The arrow looks `report` up at each call. Returning the variable itself would hand out the
  // empty function, since no observer exists yet.
  return { page, report: (entries) => report(entries) };
}

// What a browser gives for an element with a box of its own, and for one hidden with `display: none`.
const BOX = [{}] as unknown as DOMRectList;
const NO_BOX = [] as unknown as DOMRectList;

/** A react-native-web view with a layout handler, shown (with a box) or hidden. */
function view(shown: boolean, handler = true): HTMLElement {
  const element = document.createElement('div');
  if (handler) Object.assign(element, { __reactLayoutHandler: () => {} });
  // An own property shadows the DOM method, so a test can hide or show the element later by
  // assigning another function.
  element.getClientRects = () => (shown ? BOX : NO_BOX);
  return element;
}

const entry = (target: Element, width: number, height: number) =>
  ({ target, contentRect: { width, height } }) as unknown as ResizeObserverEntry;

// The last case has no box either, yet it is handed over, because only elements with a layout
// handler are filtered.
test.each([
  ['a shown view is reported at every new size', view(true), [[390, 100], [390, 120]], [true, true]],
  ['a hidden view is never reported', view(false), [[0, 0], [0, 0]], [false, false]],
  ['an element without a layout handler is reported as the browser has it', view(false, false), [[0, 0], [0, 0]], [true, true]],
])('%s', (_, target, sizes, expected) => {
  const { page, report } = pageWithObserver();
  let handed = false;
  new page.ResizeObserver(() => {
    handed = true;
  });
  const seen = sizes.map(([width, height]) => {
    // Cleared before each report, so that a flag tells of that report alone.
    handed = false;
    report([entry(target, width, height)]);
    return handed;
  });
  expect(seen).toEqual(expected);
});

test('a screen hidden and shown again reports its views only once they are shown, each at its size then', () => {
  const { page, report } = pageWithObserver();
  const kept = view(true);
  const grown = view(true);
  const reported: [Element, number][][] = [];
  new page.ResizeObserver((entries) => reported.push(entries.map(({ target, contentRect }) => [target, contentRect.height])));
  report([entry(kept, 390, 100), entry(grown, 390, 40)]);
  // From here both views have no box, so the next batch is filtered down to nothing and the
  // callback is not called at all, rather than called with an empty list.
  kept.getClientRects = grown.getClientRects = () => NO_BOX;
  report([entry(kept, 0, 0), entry(grown, 0, 0)]);
  kept.getClientRects = grown.getClientRects = () => BOX;
  report([entry(kept, 390, 100), entry(grown, 390, 80)]);
  // Two batches for three reports. `kept` is handed over again although its height is still 100,
  // as the filter compares no sizes.
  expect(reported).toEqual([
    [[kept, 100], [grown, 40]],
    [[kept, 100], [grown, 80]],
  ]);
});
