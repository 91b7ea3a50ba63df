/*
 * Checks the three parts behind the views of nested lists: the rule for when a card counts as
 * seen, the register that reports it once per row, and the batch that posts the collected ids. The
 * rule runs in the real viewability helper of React Native's lists, fed with made-up measurements,
 * while fake timers move its 500 ms and the batch's 5000 ms.
 */
import { createNestedBatch, createNestedViewTracker, NESTED_BATCH_INTERVAL, NESTED_VIEWABILITY, type NestedCard } from './nestedViewReport';

/** The part of the lists' own view rule keeper that these tests drive; the package ships it untyped. */
type RuleKeeper = {
  recordInteraction(): void;
  onUpdate(...args: unknown[]): void;
};

/**
 * Loaded by its internal path, so a React Native upgrade that moves the file breaks these tests at
 * this line.
 */
const { default: ViewabilityHelper } = jest.requireActual<{ default: new (config: object) => RuleKeeper }>(
  '@react-native/virtualized-lists/Lists/ViewabilityHelper',
);

const card = (id: number, promo_id?: number): NestedCard => ({ id, promo_id, company_name: `Компания ${id}` });

const CARD_WIDTH = 100;

/** A row of cards 100 wide, seen through a window of `viewport` from `offset`, under the shared view rule. */
function rowUnderRule(cards: NestedCard[], onViewable: (ids: number[]) => void) {
  const helper = new ViewabilityHelper(NESTED_VIEWABILITY);
  const props = { data: cards, getItemCount: (data: NestedCard[]) => data.length };
  // Nothing is laid out in the test: card `index` starts at `index` * 100, so the third card
  // covers 200 to 300.
  const metrics = {
    getCellMetrics: (index: number) => ({ offset: index * CARD_WIDTH, length: CARD_WIDTH, isMounted: true }),
    getCellMetricsApprox: (index: number) => ({ offset: index * CARD_WIDTH, length: CARD_WIDTH }),
    getCellOffsetApprox: (index: number) => index * CARD_WIDTH,
    getContentLength: () => cards.length * CARD_WIDTH,
  };
  return {
    helper,
    // One call stands for one scroll position; the helper reports through the last callback, here
    // reduced to the ids in view.
    show: (offset: number, viewport: number) =>
      helper.onUpdate(
        props,
        offset,
        viewport,
        metrics,
        (index: number, isViewable: boolean) => ({ item: cards[index], key: String(index), index, isViewable }),
        ({ viewableItems }: { viewableItems: { item: NestedCard }[] }) => onViewable(viewableItems.map(({ item }) => item.id)),
      ),
  };
}

describe('a nested list counts a card seen at 80 % for 500 ms, after an interaction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('nothing before an interaction; then the cards 80 % in view for 500 ms', () => {
    const seen: number[][] = [];
    const row = rowUnderRule([card(1), card(2), card(3)], (ids) => seen.push(ids));

    // Two cards fill enough of the window, yet even 1000 ms brings no report, because
    // `waitForInteraction` holds the rule back.
    row.show(0, 185);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([]);

    row.helper.recordInteraction();
    // The second card is 85 % in view, the third not at all.
    row.show(0, 185);
    // One millisecond short of `minimumViewTime`; the next step completes the 500 ms and both
    // cards arrive in one report.
    jest.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([[1, 2]]);
  });

  test('a card that leaves the view within 500 ms is not counted', () => {
    const seen: number[][] = [];
    const row = rowUnderRule([card(1), card(2), card(3)], (ids) => seen.push(ids));
    row.helper.recordInteraction();

    row.show(0, 100);
    jest.advanceTimersByTime(300);
    // The window jumps from the first card to the third after 300 ms, so the first never completes
    // its 500 ms and only the third is reported.
    row.show(200, 100);
    jest.advanceTimersByTime(500);
    expect(seen).toEqual([[3]]);
  });
});

describe('the seen register of the rows', () => {
  // `focused` is an object so that a test can change `now` after the tracker has been built;
  // `isFocused` reads it at each call.
  const trackerWith = (focused = { now: true }) => {
    const sent: [number | undefined, number][] = [];
    const tracker = createNestedViewTracker({
      sendAnal: (cardId, rowId) => sent.push([cardId, rowId]),
      isFocused: () => focused.now,
    });
    return { tracker, sent, focused };
  };

  test('a card is reported once per row while the screen keeps its focus, and again after a return', () => {
    const { tracker, sent } = trackerWith();
    // The first card is sent as 7, its own `id`; the second has `id` 0, which counts as none, so
    // its `promo_id` 80 is sent.
    const viewableItems = [{ item: card(7, 70) }, { item: card(0, 80) }];
    tracker.onChildViewableItemsChanged({ viewableItems, parentIdentifier: 2 });
    tracker.onChildViewableItemsChanged({ viewableItems, parentIdentifier: 2 });
    // Row 4 has its own register, so card 7 is reported again there although row 2 already had it.
    tracker.onChildViewableItemsChanged({ viewableItems: [{ item: card(7, 70) }], parentIdentifier: 4 });
    expect(sent).toEqual([
      [7, 2],
      [80, 2],
      [7, 4],
    ]);

    // Leaving the screen empties the register of each row, so the same two cards count as new in
    // row 2.
    tracker.blur();
    tracker.onChildViewableItemsChanged({ viewableItems, parentIdentifier: 2 });
    expect(sent.slice(3)).toEqual([
      [7, 2],
      [80, 2],
    ]);
  });

  test('nothing is reported while the screen is covered', () => {
    const { tracker, sent, focused } = trackerWith();
    focused.now = false;
    tracker.onChildViewableItemsChanged({ viewableItems: [{ item: card(1) }], parentIdentifier: 2 });
    expect(sent).toEqual([]);
  });

  test('a row scrolled into view and the vertical list on a return are asked to count what they show', () => {
    const { tracker } = trackerWith();
    const row = { recordInteraction: jest.fn() };
    const list = { recordInteraction: jest.fn() };
    tracker.initItemsRef(row, 2);
    tracker.setParent(list);

    // Row 3 was never registered and is passed over without an error; only row 2 is asked.
    tracker.onParentViewableItemsChanged({ viewableItems: [{ item: { id: 2 } }, { item: { id: 3 } }] });
    expect(row.recordInteraction).toHaveBeenCalledTimes(1);
    tracker.focus();
    expect(list.recordInteraction).toHaveBeenCalledTimes(1);

    // A null list, as React hands to a ref on unmount, removes row 2, so its count stays at 1 when
    // it comes into view again.
    tracker.initItemsRef(null, 2);
    tracker.onParentViewableItemsChanged({ viewableItems: [{ item: { id: 2 } }] });
    expect(row.recordInteraction).toHaveBeenCalledTimes(1);
  });
});

describe('the batch of seen ids', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moving the fake timers does not run promise callbacks; these turns let a post settle before
  // the next step looks at its outcome.
  const settle = async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };

  test('posts every 5000 ms, keeps what a failed post carried, and posts what is left when the list goes', async () => {
    const posts: number[][] = [];
    let fail = false;
    const batch = createNestedBatch({
      send: async (ids) => {
        posts.push(ids);
        if (fail) throw new Error('offline');
      },
      onFailure: () => undefined,
    });
    const stop = batch.start();

    // A tick with nothing collected posts nothing.
    jest.advanceTimersByTime(NESTED_BATCH_INTERVAL);
    await settle();
    expect(posts).toEqual([]);

    batch.add([1, 2]);
    // The id 2 is added twice but posted once: the tick carries 1, 2, 3.
    batch.add([2, 3]);
    jest.advanceTimersByTime(NESTED_BATCH_INTERVAL - 1);
    expect(posts).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(posts).toEqual([[1, 2, 3]]);

    // The post of 4 fails and the id stays collected, so the next tick carries 4 together with 5.
    fail = true;
    batch.add([4]);
    jest.advanceTimersByTime(NESTED_BATCH_INTERVAL);
    await settle();
    fail = false;
    batch.add([5]);
    jest.advanceTimersByTime(NESTED_BATCH_INTERVAL);
    await settle();
    expect(posts.slice(1)).toEqual([[4], [4, 5]]);

    batch.add([6]);
    // Stopping posts 6 at once instead of waiting for a tick. The timer is gone too, so 15000 ms
    // later there are still four posts.
    stop();
    await settle();
    expect(posts.slice(3)).toEqual([[6]]);
    jest.advanceTimersByTime(3 * NESTED_BATCH_INTERVAL);
    expect(posts).toHaveLength(4);
  });
});
