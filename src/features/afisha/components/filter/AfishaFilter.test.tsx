import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { renderApp } from '@/testing/renderApp';
import type { AfishaFilterOptions } from '../../api/types';
import { AfishaFilter } from './AfishaFilter';
import { appliedFilterOf, type AfishaAppliedFilter } from './appliedFilter';

jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

/**
 * Eleven names, one more than the ten chips a section shows. Ids follow the position from 1, so
 * the last name has id 11.
 */
const GENRES = ['драма', 'комедия', 'фантастика', 'боевик', 'триллер', 'мультфильм', 'приключения', 'мелодрама', 'ужасы', 'семейный', 'научно популярный'];
const OPTIONS: AfishaFilterOptions = {
  tags: [
    { id: 1, name: 'Рок' },
    { id: 2, name: 'Джаз' },
  ],
  genres: GENRES.map((name, index) => ({ id: index + 1, name })),
};

/**
 * Each filter handed to the owner, in order; an untouched length means that closing the sheet
 * applied nothing.
 */
let applied: AfishaAppliedFilter[] = [];

/**
 * Holds the applied filter as a list would: null means none, which raises isReset, and the extra
 * button sets it back to null from outside the sheet.
 */
function ListWithFilter({ options = OPTIONS, isPushkin = false }: { options?: AfishaFilterOptions; isPushkin?: boolean }) {
  const [filter, setFilter] = useState<AfishaAppliedFilter | null>(null);
  return (
    <>
      <AfishaFilter
        filters={options}
        setFilter={(state) => {
          // The sheet hands over its own state; it is converted first so that the tests compare
          // the applied form with its count.
          const next = appliedFilterOf(state);
          applied.push(next);
          setFilter(next);
        }}
        isReset={filter === null}
        count={filter?.count}
        isPushkin={isPushkin}
        type="filter_open_btn"
        data={{ type: 'release' }}
      />
      <Pressable accessibilityRole="button" onPress={() => setFilter(null)}>
        <Text>Обновить список</Text>
      </Pressable>
    </>
  );
}

/**
 * Matches by prefix because the label becomes "Фильтры: 1" once something is applied.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: /^Фильтры/ }));
/** The control whose own label is `name` (a chip of a chosen value reads "…, убрать"). */
const button = (name: string) =>
  screen.getAllByRole('button', { name }).find((found) => (found.props.accessibilityLabel ?? name) === name)!;
const tap = (name: string) => fireEvent.press(button(name));
const chosen = (name: string) => button(name).props.accessibilityState.selected;
/**
 * Reads the list's data rather than its rows, since a FlatList may render only the first part of
 * its items.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map(({ name }) => name);
const events = () => jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event);

beforeEach(() => {
  applied = [];
  jest.mocked(sendMultiAnalytics).mockClear();
});

// «Рок» is applied first, then «Джаз» and a time slot are chosen and dismissed. Reopening must
// restore the applied choice alone, with no second call to the owner.
test('choices made and then closed away are forgotten; those applied before come back', () => {
  renderApp(<ListWithFilter />);
  open();
  tap('Рок');
  tap('Показать');
  expect(screen.getByRole('button', { name: 'Фильтры: 1' })).toBeTruthy();

  open();
  tap('Джаз');
  tap('11:00-14:00');
  fireEvent.press(screen.getByLabelText('Закрыть фильтры'));
  open();

  expect([chosen('Рок'), chosen('Джаз'), chosen('11:00-14:00')]).toEqual([true, false, false]);
  expect(screen.getByRole('button', { name: 'Фильтры: 1' })).toBeTruthy();
  expect(applied).toHaveLength(1);
});

// «Сбросить» only clears the draft. The close mark leaves the owner with its earlier filter, so
// one record remains; «Показать» adds a second, empty one.
test.each([
  ['the close mark', () => tap('Закрыть'), [{ tags: ['1'], count: 1 }]],
  ['«Показать»', () => tap('Показать'), [{ tags: ['1'], count: 1 }, {}]],
])('«Сбросить» and then %s', (_case, close, filters) => {
  renderApp(<ListWithFilter />);
  open();
  tap('Рок');
  tap('Показать');
  open();
  tap('Сбросить');
  // The chip is cleared at once, before either way of closing is tried.
  expect(chosen('Рок')).toBe(false);
  close();
  expect(applied).toEqual(filters);
});

test('a list that takes its filter away empties the sheet', () => {
  renderApp(<ListWithFilter />);
  open();
  tap('После 20:00');
  tap('Показать');
  // Only the owner's state changes here; the sheet is closed and learns of it through isReset.
  tap('Обновить список');

  expect(screen.getByRole('button', { name: 'Фильтры' })).toBeTruthy();
  open();
  expect(chosen('После 20:00')).toBe(false);
  expect(screen.queryByText('Сбросить')).toBeNull();
});

// Three presses run on, off, on: each is reported with its new value, while the owner gets a
// single filter with pushkin: 1.
test('the Pushkin switch is a choice of its own, reported as it turns, and not offered on the Pushkin chip', () => {
  const { unmount } = renderApp(<ListWithFilter />);
  open();
  fireEvent.press(screen.getByRole('switch'));
  fireEvent.press(screen.getByRole('switch'));
  fireEvent.press(screen.getByRole('switch'));
  tap('Показать');
  expect(applied).toEqual([{ pushkin: 1, count: 1 }]);
  // Other presses send events through the same mock, so they are filtered out by type.
  expect(events().filter(({ type }) => type === 'filter_pushkin').map(({ data }) => data)).toEqual([
    { type: 'release', value: '1' },
    { type: 'release', value: '0' },
    { type: 'release', value: '1' },
  ]);
  // The first tree must go before the second render, or its own switch could be mixed up with the
  // one looked for below.
  unmount();

  renderApp(<ListWithFilter isPushkin />);
  open();
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.queryByText('Пушкинская карта')).toBeNull();
});

// A section with more values than chips once offered "Все" only when its first ten chips happened to be cut.
test('a section of 11 values offers «Все», whose list holds all of them and finds a name by its start', () => {
  renderApp(<ListWithFilter />);
  open();
  // The eleventh genre has no chip, so it can be reached only through the full list; the two tags
  // fit and offer no such list.
  expect(screen.queryByRole('button', { name: 'научно популярный' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Тип мероприятия: все' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Жанры: все' }));

  expect(listed()).toEqual(GENRES);
  // Case and blanks are dropped on both sides: "научнопоп" is the start of "научнопопулярный".
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по списку'), 'Научно поп');
  expect(listed()).toEqual(['научно популярный']);
  // The row shows the name with a capital, while the chip above the list keeps it as it came.
  fireEvent.press(screen.getByText('Научно популярный'));
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  expect(screen.getByRole('button', { name: 'научно популярный, убрать' })).toBeTruthy();

  // A word from the middle of the name finds nothing, because only its start is compared.
  // Submitting still reports the text even though no row is listed.
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по списку'), 'популярный');
  expect(listed()).toEqual([]);
  fireEvent(screen.getByPlaceholderText('Поиск по списку'), 'submitEditing');
  expect(events().at(-1)).toEqual(expect.objectContaining({ action: 'keyboard', type: 'search', data: { value: 'популярный', type: 'release' } }));

  // The choice made in the full list has to survive going back, and reaches the owner with its id
  // as the text "11".
  tap('Назад');
  tap('Показать');
  expect(applied).toEqual([{ genres: ['11'], count: 1 }]);
});

test('chips that lay out taller than three rows are cut and reached through «Все»', () => {
  renderApp(<ListWithFilter />);
  open();
  // No real layout happens in a test, so the event is fired by hand on the chips' container. Three
  // rows of 36-high chips take 108 before gaps, and 160 is well beyond that.
  const chips = button('Рок').parent!.parent!;
  fireEvent(chips, 'layout', { nativeEvent: { layout: { width: 358, height: 160 } } });
  expect(screen.getByRole('button', { name: 'Тип мероприятия: все' })).toBeTruthy();
});

// Sections built from offered values disappear when there are none; the time section and the
// Pushkin switch do not depend on the options.
test('without offered values the sheet has only its fixed sections', () => {
  renderApp(<ListWithFilter options={{}} />);
  open();
  expect(screen.getByRole('header', { name: 'По времени' })).toBeTruthy();
  expect(screen.getByRole('switch')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Жанры' })).toBeNull();
  expect(screen.queryByRole('header', { name: 'Тип мероприятия' })).toBeNull();
});
