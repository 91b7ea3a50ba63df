/*
 * Exercises the scrolling rows through rendered output: choosing chips, picking from the sheet,
 * and the automatic scroll to the chosen chip. `FlatList`'s two scroll methods are replaced by
 * stubs, so tests read what the row asked for and nothing really moves; layout failures and scroll
 * events are fed in by hand. Analytics is a mock whose first arguments are read as the sent
 * events. Each test starts with cleared calls and fake timers, which lets the delayed retry be
 * stepped to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Modal } from 'react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import type { ChipItem } from './chipTypes';
import {
  ChipsHeaderScrollComponent,
  LegacyChipsHeaderScrollComponent,
  UntrackedChipsHeaderScrollComponent,
} from './ChipsHeaderScrollComponent';

jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn() }));

const sent = jest.mocked(sendMultiAnalytics);
const sentEvents = () => sent.mock.calls.map(([event]) => event);

/**
 * The first item has no `id`, so the tests identify these by `slug`, and the events must cope with
 * the missing id.
 */
const categories: ChipItem[] = [
  { slug: 'all', category_name: 'Все' },
  { id: 2, slug: 'restaurants', category_name: 'Рестораны и кафе' },
  { id: 3, slug: 'beauty', category_name: 'Красота' },
  { id: 4, slug: 'sport', category_name: 'Спорт и фитнес' },
];

/**
 * Ids start at 1 and list positions at 0, so the chip with id 31 sits at index 30.
 */
const seasons: ChipItem[] = Array.from({ length: 40 }, (_, index) => ({ id: index + 1, name: `Сезон ${index + 1}` }));

let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

// Fake timers also hold back the lists' own batched updates, which would land outside the test's act().
beforeEach(() => {
  jest.useFakeTimers();
  sent.mockClear();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real `FlatList` methods and console printers back; a prototype spy would otherwise
  // outlive its test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Owns the chosen value as a screen would, so a tap comes back as a new `curState` and the
 * selection can move.
 */
function PartnersChips({ initial = 'all', withModal = false, fullModal = false }) {
  const [slug, setSlug] = useState<string>(initial);
  return (
    <ChipsHeaderScrollComponent
      data={categories}
      curState={slug}
      setCurState={setSlug}
      stateName="slug"
      titleName="category_name"
      withModal={withModal}
      fullModal={fullModal}
    />
  );
}

const chip = (name: string) => screen.getByRole('button', { name });

describe('chips', () => {
  test('mark the chip whose field equals the current value and choose the tapped one', () => {
    render(<PartnersChips />);
    expect(chip('Все')).toBeSelected();

    fireEvent.press(chip('Красота'));

    expect(chip('Красота')).toBeSelected();
    expect(chip('Все')).not.toBeSelected();
  });

  // The row's value here is the slug, yet events carry `id`. "Все" has none, so `type_id` stays
  // undefined while `category_id` becomes an empty string.
  test.each([
    ['Красота', { type: 'category_chips', type_id: 3, data: { category_name: 'Красота', category_id: 3 } }],
    ['Все', { type: 'category_chips', type_id: undefined, data: { category_name: 'Все', category_id: '' } }],
  ])('a tap on "%s" counts a click that names the item by its id', (name, analytics) => {
    render(<PartnersChips />);

    fireEvent.press(chip(name));

    expect(sentEvents()).toEqual([expect.objectContaining({ action: 'click', ...analytics })]);
  });

  test('tapping the chosen chip hands its value again', () => {
    const setCurState = jest.fn();
    render(<ChipsHeaderScrollComponent data={seasons.slice(0, 3)} curState={2} setCurState={setCurState} titleName="name" />);

    fireEvent.press(chip('Сезон 2'));

    expect(setCurState).toHaveBeenCalledWith(2);
  });

  // null means no choice; 99 is a value absent from ids 1 to 3. Neither may fall back to a chip.
  test.each([null, 99])('a current value of %s marks no chip and scrolls nowhere', (curState) => {
    render(<ChipsHeaderScrollComponent data={seasons.slice(0, 3)} curState={curState} setCurState={jest.fn()} />);

    expect(screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected)).toEqual([]);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('category picker', () => {
  test.each([
    [false, { category_id: 4, category_name: 'Спорт и фитнес' }],
    [true, { category_id: 4, category_name: 'Спорт и фитнес' }],
  ])('full screen %s: the button opens it, a row chooses its item once and closes it', (fullModal, data) => {
    render(<PartnersChips withModal fullModal={fullModal} />);
    expect(screen.queryByRole('header', { name: 'Категории' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Категории' }));
    expect(screen.getByRole('header', { name: 'Категории' })).toBeTruthy();
    // The chip in the row carries the same label as the sheet's row. The sheet is rendered after
    // the list, so the last match is the one inside it.
    const rows = screen.getAllByRole('button', { name: 'Спорт и фитнес' });
    fireEvent.press(rows[rows.length - 1]);

    expect(screen.queryByRole('header', { name: 'Категории' })).toBeNull();
    expect(chip('Спорт и фитнес')).toBeSelected();
    expect(sentEvents()).toEqual([
      expect.objectContaining({ type: 'category_modal_open', data: { name: 'Категории' } }),
      expect.objectContaining({ type: 'category_modal', type_id: 4, data }),
    ]);
  });

  test.each([
    [false, 'Закрыть'],
    [true, 'Назад'],
  ])('full screen %s: "%s" and the system back action close it without choosing', (fullModal, control) => {
    const setCurState = jest.fn();
    render(
      <ChipsHeaderScrollComponent data={categories} curState="all" setCurState={setCurState} stateName="slug" withModal fullModal={fullModal} />,
    );
    const open = () => fireEvent.press(screen.getByRole('button', { name: 'Категории' }));

    open();
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(screen.queryByRole('header', { name: 'Категории' })).toBeNull();

    open();
    // `onRequestClose` is what the platform calls for the system back action, and no rendered
    // control stands for it, so the test calls the prop itself, inside `act` because it updates
    // state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByRole('header', { name: 'Категории' })).toBeNull();

    expect(setCurState).not.toHaveBeenCalled();
    expect(sentEvents().map((event) => event.type)).toEqual(['category_modal_open', 'category_modal_open']);
  });

  // The label comes from `title`, but events read the name from `category_name` or `name`, both
  // missing here. The compact sheet then sends an empty name and the full one sends only the id.
  test.each([
    [false, { category_id: 7, category_name: '' }],
    [true, { category_id: 7 }],
  ])('full screen %s: a row of an item without a name counts the click as %o', (fullModal, data) => {
    render(
      <ChipsHeaderScrollComponent data={[{ id: 7, title: 'Зима' }]} curState={null} setCurState={jest.fn()} titleName="title" withModal fullModal={fullModal} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Категории' }));
    const rows = screen.getAllByRole('button', { name: 'Зима' });
    fireEvent.press(rows[rows.length - 1]);

    // Index 0 is the event of opening the sheet.
    expect(sentEvents()[1]).toMatchObject({ type: 'category_modal', type_id: 7, data });
  });

  test('a text value matches a numeric id in the sheet only, so no chip is chosen and the row does not scroll', () => {
    render(<ChipsHeaderScrollComponent data={seasons.slice(0, 6)} curState="5" setCurState={jest.fn()} withModal modalTitle="Сезоны" />);

    // One match shows that the sheet's rows are not found until it opens; afterwards the same
    // label is found twice, first in the row and then in the sheet.
    expect(screen.getAllByRole('button', { name: 'Сезон 5' })).toHaveLength(1);
    expect(chip('Сезон 5')).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Сезоны' }));

    const [inRow, inSheet] = screen.getAllByRole('button', { name: 'Сезон 5' });
    expect(inRow).not.toBeSelected();
    expect(inSheet).toBeSelected();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('with no items the row shows only the button, and the sheet an empty list', () => {
    render(<ChipsHeaderScrollComponent data={[]} curState={null} setCurState={jest.fn()} withModal />);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Категории' }));

    expect(screen.getByRole('header', { name: 'Категории' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Категории',
      'Закрыть',
    ]);
  });
});

describe('scroll to the chosen chip', () => {
  test.each([true, false])('asks for the chosen chip 20 points from the edge, animated: %s', (animatedScroll) => {
    render(<ChipsHeaderScrollComponent data={seasons} curState={3} setCurState={jest.fn()} animatedScroll={animatedScroll} />);

    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, animated: animatedScroll, viewOffset: 20 }]]);
  });

  // The list is compared by reference: the spread copy holds the same items yet asks for a new
  // scroll, while a fresh `setCurState` on each render does not. A screen that builds its array
  // during render could therefore ask for a scroll on each redraw.
  test('scrolls again when the screen passes a new list, not when it redraws with the same one', () => {
    const view = render(<ChipsHeaderScrollComponent data={seasons} curState={3} setCurState={jest.fn()} />);

    view.rerender(<ChipsHeaderScrollComponent data={seasons} curState={3} setCurState={jest.fn()} />);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);

    view.rerender(<ChipsHeaderScrollComponent data={[...seasons]} curState={3} setCurState={jest.fn()} />);
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  test('a row at its start asks no scroll for its first chip; a row moved off its start is brought back to it', () => {
    // Reports a position to the row by hand, since the stubbed scroll methods never produce scroll
    // events.
    const rowScrolledTo = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x, y: 0 } } });
    const view = render(<ChipsHeaderScrollComponent data={seasons} curState={1} setCurState={jest.fn()} />);
    expect(scrollToIndex).not.toHaveBeenCalled();

    rowScrolledTo(0);
    view.rerender(<ChipsHeaderScrollComponent data={[...seasons]} curState={1} setCurState={jest.fn()} />);
    expect(scrollToIndex).not.toHaveBeenCalled();

    // The last reported offset stays 480 through the three redraws. The first has a new list and
    // asks for index 0, the second moves to id 5 at index 4, and the third goes back to index 0.
    rowScrolledTo(480);
    view.rerender(<ChipsHeaderScrollComponent data={seasons} curState={1} setCurState={jest.fn()} />);
    view.rerender(<ChipsHeaderScrollComponent data={seasons} curState={5} setCurState={jest.fn()} />);
    view.rerender(<ChipsHeaderScrollComponent data={seasons} curState={1} setCurState={jest.fn()} />);
    expect(scrollToIndex.mock.calls.map(([asked]) => asked.index)).toEqual([0, 4, 0]);
  });

  // Makes the next `scrollToIndex` call behave as for a chip outside the measured range, by
  // calling the list's failure handler; calls after it fall back to the plain stub. It is a
  // regular function because it needs the list as `this` to reach the props.
  function notLaidOutYet() {
    scrollToIndex.mockImplementationOnce(function (this: FlatList<ChipItem>, { index }: { index: number }) {
      this.props.onScrollToIndexFailed?.({ index, averageItemLength: 90, highestMeasuredFrameIndex: 9 });
    });
  }

  test('a chip not laid out yet is reached by the estimate, then asked for again, animated, 100 ms later', () => {
    notLaidOutYet();
    render(<ChipsHeaderScrollComponent data={seasons} curState={31} setCurState={jest.fn()} animatedScroll={false} />);

    // The 30 chips before the target times the average length of 90 give 2700. This jump is
    // animated even with `animatedScroll` false.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 2700, animated: true }]]);
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 30, animated: false, viewOffset: 20 }],
      [{ index: 30, animated: true, viewOffset: 20 }],
    ]);
  });

  test('the retry is dropped when the row goes away or its list empties meanwhile', () => {
    notLaidOutYet();
    const view = render(<ChipsHeaderScrollComponent data={seasons} curState={31} setCurState={jest.fn()} />);
    view.rerender(<ChipsHeaderScrollComponent data={[]} curState={31} setCurState={jest.fn()} />);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);

    notLaidOutYet();
    view.rerender(<ChipsHeaderScrollComponent data={seasons} curState={31} setCurState={jest.fn()} />);
    view.unmount();
    // Zero pending timers shows that unmounting cancels the retry. The second call counted below
    // is the first attempt of the refilled list.
    expect(jest.getTimerCount()).toBe(0);
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  // `seasons.slice(20)` starts at id 21, so id 31 moves from index 30 to 10. In the first case
  // index 0 is asked for although no scroll event was reported, unlike in a row that has not been
  // asked to scroll yet.
  test.each([
    ['a shorter list lands and another chip is chosen', seasons.slice(0, 3), 1, 0],
    ['the chosen chip moves in a new list', seasons.slice(20), 31, 10],
  ])('the retry is dropped when %s meanwhile: only the new scroll is asked for', (_change, data, curState, index) => {
    notLaidOutYet();
    const view = render(<ChipsHeaderScrollComponent data={seasons} curState={31} setCurState={jest.fn()} />);
    view.rerender(<ChipsHeaderScrollComponent data={data} curState={curState} setCurState={jest.fn()} />);
    act(() => jest.advanceTimersByTime(100));

    expect(scrollToIndex.mock.calls.map(([asked]) => asked.index)).toEqual([30, index]);
  });

  test.each([
    ['current', ChipsHeaderScrollComponent, 'warn'],
    ['older-theme', LegacyChipsHeaderScrollComponent, 'warn'],
    ['untracked', UntrackedChipsHeaderScrollComponent, 'error'],
  ] as const)('the %s row prints a scroll that throws and stays usable', (_variant, Row, printer) => {
    const printed = jest.spyOn(console, printer).mockImplementation(() => undefined);
    // Throws once, from the scroll asked for on mount; the later tap must still reach
    // `setCurState`.
    scrollToIndex.mockImplementationOnce(() => {
      throw new Error('scrollToIndex out of range: requested index 2 is out of 0 to 1');
    });
    const setCurState = jest.fn();
    render(<Row data={seasons.slice(0, 3)} curState={3} setCurState={setCurState} />);

    expect(printed).toHaveBeenCalled();
    // The untracked look hands the error itself to `consoleError`, so the fixed text is expected
    // just from the two rows that warn.
    if (printer === 'warn') expect(printed).toHaveBeenCalledWith('Attempted to scroll to an index out of range');
    fireEvent.press(chip('Сезон 1'));
    expect(setCurState).toHaveBeenCalledWith(1);
  });
});

test('the untracked row changes the value without sending any event', () => {
  const setCurState = jest.fn();
  render(<UntrackedChipsHeaderScrollComponent data={categories} curState="all" setCurState={setCurState} stateName="slug" titleName="category_name" withModal />);

  fireEvent.press(chip('Красота'));
  fireEvent.press(screen.getByRole('button', { name: 'Категории' }));
  const rows = screen.getAllByRole('button', { name: 'Спорт и фитнес' });
  fireEvent.press(rows[rows.length - 1]);

  // Both ways of choosing hand over the slug, the field named by `stateName`. The mock does not
  // store it, so `curState` stays "all" throughout.
  expect(setCurState.mock.calls).toEqual([['beauty'], ['sport']]);
  expect(sent).not.toHaveBeenCalled();
});
