/*
 * Mounts the events list under a chip, with the city already chosen, and checks it mostly through
 * the queries that reach the fake back-end. showList fixes the random draw behind the seed,
 * renders the list and returns once the first events request is logged, which may be before its
 * answer. From there the tests press days, orders, filters and chips, or call the grid's own
 * handlers, and wait for the matching request. Waiting after each step matters, because the checks
 * count requests and compare them in order.
 */
import { FlashList } from '@shopify/flash-list';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { geoSlice } from '@/core/geo/geoSlice';
import { storeData } from '@/core/storage/storage';
import { cities } from '@/testing/demoData';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import type { AfishaListChip } from '../state/afishaChips';
import { AfishaList } from './AfishaList';
import { dayTextOf } from '@/core/format/calendarDay';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend();

const Stack = createNativeStackNavigator();
/**
 * Its id is the `city_id` of 1 in the expected queries.
 */
const KAZAN = cities[0];

/**
 * Has no config, so its requests carry no type or card condition; the day is what narrows its
 * list.
 */
const TODAY: AfishaListChip = { slug: 'today', name: 'Сегодня' };
const KINO: AfishaListChip = { config: { type: 'release' }, slug: 'kino', name: 'Кино' };
const PUSHKIN: AfishaListChip = { config: { pushkin: 1 }, slug: 'pushkin', name: 'Пушкинская карта' };
const THEATRE: AfishaListChip = { config: { afisha_type_id: 2, type: 'activity' }, slug: 'theatre', name: 'Театр' };

/**
 * Adds to the day of the month and lets Date roll over: two days from 30 January is day 32, which
 * becomes 1 February. Counting in calendar days also keeps clock changes from shifting the result.
 */
const dayFromToday = (days: number) => {
  const today = new Date();
  return dayTextOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
};

/**
 * The counts rely on an exact path match: the calendar and filters requests, whose paths begin the
 * same way, are not among these.
 */
const eventsRequests = () => fake.backend.log.list({ path: '/v1/afisha/events' });
/** The query of each events request, its keys in the order sent. */
const eventsQueries = () => eventsRequests().map(({ query }) => Object.entries(query));

/** The list under a chip, and a button that moves it to the theatre chip, as the tab's chips do. */
function ChipHost({ first }: { first: AfishaListChip }) {
  // A press changes the props of the same AfishaList, which is given no key and so is not mounted
  // anew. The list itself has to drop the state of the former chip.
  const [chip, setChip] = useState(first);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setChip(THEATRE)}>
        <Text>Театр</Text>
      </Pressable>
      <AfishaList {...chip} />
    </>
  );
}

/**
 * `seedDraw` is what Math.random returns, and the expected seeds are a thousand times it: 0.5
 * gives "500" and 0.25 gives "250", while 0 leaves the seed out of the query.
 */
async function showList(chip: AfishaListChip, seedDraw = 0.5) {
  jest.spyOn(Math, 'random').mockReturnValue(seedDraw);
  // The city is stored and dispatched before the render, so the very first request can already
  // name it.
  await storeData('city', JSON.stringify(KAZAN));
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(KAZAN));
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="AfishaTab">{() => <ChipHost first={chip} />}</Stack.Screen>
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // Waits for the request, not for its answer, and the button of ChipHost is enough for the next
  // line. A test that needs tiles or enabled days waits for them itself, and one can still act
  // while the list loads.
  await waitFor(() => expect(eventsRequests().length).toBeGreaterThan(0));
  await screen.findAllByRole('button', { name: /.+/ });
  return store;
}

type GridProps = {
  data: { name: string }[];
  onEndReached: () => void;
  refreshControl: { props: { onRefresh: () => void } };
};
/**
 * Looks the grid up anew on each call, so a test gets the data and handlers of the latest render,
 * not those of an earlier one.
 */
const grid = () => screen.UNSAFE_getByType(FlashList).props as GridProps;
/**
 * Reads the names from the grid's data, since a grid without a size can't be relied on to draw its
 * rows.
 */
const tileNames = () => grid().data.map(({ name }) => name);
// The grid of a test has no size, so it asks for further pages at once: the lists' own loads are their first pages.
const firstPageQueries = () => eventsQueries().filter((query) => query.some(([key, value]) => key === 'page' && value === '1'));
const firstQuery = () => firstPageQueries()[0];

describe('the first events request of each chip', () => {
  // Queries are listed as key and value pairs, so the comparison covers the order of the keys as
  // well as their values.
  test.each<[string, AfishaListChip, number, [string, string | string[]][]]>([
    ['Сегодня: only the city, today, the seed and the page', TODAY, 0.5, [['city_id', '1'], ['date', dayFromToday(0)], ['seed', '500'], ['page', '1']]],
    ['Кино, with a drawn seed of 0, which is not sent', KINO, 0, [['type', 'release'], ['city_id', '1'], ['page', '1']]],
    ['Пушкинская карта', PUSHKIN, 0.5, [['city_id', '1'], ['pushkin', '1'], ['seed', '500'], ['page', '1']]],
    ['an event type', THEATRE, 0.5, [['type', 'activity'], ['city_id', '1'], ['afisha_type_id', '2'], ['seed', '500'], ['page', '1']]],
  ])('%s', async (_case, chip, seedDraw, query) => {
    await showList(chip, seedDraw);
    expect(firstQuery()).toEqual(query);
    // The calendar and filters take the city and the chip's config only, without day, seed or
    // page. For the theatre chip that is city_id "1", afisha_type_id "2" and type "activity"; for
    // «Сегодня» it is the city alone.
    const chipQuery = { city_id: '1', ...Object.fromEntries(Object.entries(chip.config ?? {}).map(([key, value]) => [key, String(value)])) };
    await waitFor(() => expect(fake.backend.log.list({ path: '/v1/afisha/events/calendar' })[0]?.query).toEqual(chipQuery));
    expect(fake.backend.log.list({ path: '/v1/afisha/events/filters' })[0].query).toEqual(chipQuery);
    await answersDrawn(fake);
  });
});

test('«Сегодня» has no «Все» day; the other chips have', async () => {
  await showList(TODAY);
  expect(screen.queryByRole('button', { name: 'Все' })).toBeNull();
  // A day's testID is its "YYYY-MM-DD" text, so the same helper serves to find a day and to expect
  // it in a query.
  expect(screen.getByTestId(dayFromToday(0)).props.accessibilityState).toMatchObject({ selected: true });
  await answersDrawn(fake);
});

test('a day, an order and a filter each load the list again from page 1 with the same seed', async () => {
  await showList(KINO);
  const day = dayFromToday(2);
  // Days are disabled until the calendar answer names them, and a press before that would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId(day).props.accessibilityState.disabled).toBe(false));

  fireEvent.press(screen.getByTestId(day));
  // Each change waits for its own first page, so two changes can't run together into one request.
  await waitFor(() => expect(firstPageQueries()).toHaveLength(2));

  fireEvent.press(screen.getByText('Сортировать по умолчанию'));
  fireEvent.press(screen.getByRole('radio', { name: 'Сначала новые' }));
  fireEvent.press(screen.getByRole('button', { name: 'Посмотреть кино' }));
  await waitFor(() => expect(firstPageQueries()).toHaveLength(3));
  expect(screen.getByText('Сначала новые')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  fireEvent.press(screen.getByRole('button', { name: 'После 20:00' }));
  // The genres come from the filters answer and may arrive after the sheet opens, hence the
  // waiting lookup; the time choices are fixed and there at once.
  fireEvent.press(await screen.findByRole('button', { name: 'фантастика' }));
  fireEvent.press(screen.getByRole('button', { name: 'боевик' }));
  fireEvent.press(screen.getByRole('button', { name: 'Показать' }));
  await waitFor(() => expect(firstPageQueries()).toHaveLength(4));

  // Exactly four first pages: picking an order or a filter value loads nothing until its sheet is
  // confirmed. Both genres travel under one key.
  expect(firstPageQueries()).toEqual([
    [['type', 'release'], ['city_id', '1'], ['seed', '500'], ['page', '1']],
    [['type', 'release'], ['city_id', '1'], ['date', day], ['seed', '500'], ['page', '1']],
    [['type', 'release'], ['city_id', '1'], ['date', day], ['sort', 'new'], ['seed', '500'], ['page', '1']],
    [
      ['type', 'release'],
      ['city_id', '1'],
      ['date', day],
      ['sort', 'new'],
      ['genres[]', ['3', '4']],
      ['seed', '500'],
      ['start_time', '20:00:00'],
      ['page', '1'],
    ],
  ]);
  // One time and two genres make 3; the chosen day and order are not counted.
  expect(screen.getByRole('button', { name: 'Фильтры: 3' })).toBeTruthy();
  await answersDrawn(fake);
});

test('a new chip starts again with its own day, no filter, the default order and a new seed, in its very first request', async () => {
  await showList(KINO);
  const day = dayFromToday(2);
  await waitFor(() => expect(screen.getByTestId(day).props.accessibilityState.disabled).toBe(false));
  fireEvent.press(screen.getByTestId(day));
  fireEvent.press(screen.getByText('Сортировать по умолчанию'));
  fireEvent.press(screen.getByRole('radio', { name: 'Сначала популярные' }));
  fireEvent.press(screen.getByRole('button', { name: 'Посмотреть кино' }));
  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  fireEvent.press(screen.getByRole('button', { name: 'После 20:00' }));
  fireEvent.press(screen.getByRole('button', { name: 'Показать' }));
  // Day, order and filter must all have taken effect before the chip changes, or there would be
  // nothing to reset.
  await waitFor(() => expect(Object.fromEntries(eventsQueries().at(-1) ?? [])).toMatchObject({ date: day, sort: 'popular', start_time: '20:00:00' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Фильтры: 1' })).toBeTruthy());

  // Changed just before the switch, so a seed of 250 can come only from a new draw.
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
  fireEvent.press(screen.getByRole('button', { name: 'Театр' }));
  await waitFor(() => expect(eventsQueries().at(-1)).toContainEqual(['afisha_type_id', '2']));
  await act(async () => {});

  const theatreQueries = eventsQueries().filter((query) => query.some(([key]) => key === 'afisha_type_id'));
  // A single theatre request is allowed. A list that first asked with the old day or order and
  // then corrected itself would leave two.
  expect(theatreQueries).toEqual([[['type', 'activity'], ['city_id', '1'], ['afisha_type_id', '2'], ['seed', '250'], ['page', '1']]]);
  expect(screen.getByText('Сортировать по умолчанию')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Фильтры' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Все' }).props.accessibilityState).toMatchObject({ selected: true });
  // Opens the sheet again because the missing count alone does not show that the choice inside it
  // was cleared.
  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  expect(screen.getByRole('button', { name: 'После 20:00' }).props.accessibilityState).toMatchObject({ selected: false });
  await answersDrawn(fake);
});

test('the grid asks for the next page at its end, with the same seed, and nothing after the last one', async () => {
  await showList(KINO);
  act(() => grid().onEndReached());
  await waitFor(() => expect(tileNames()).toHaveLength(14));
  act(() => grid().onEndReached());
  await act(async () => {});

  // The grid may ask for page 2 by itself as well as through the handler, so this also shows that
  // no page is requested twice.
  expect(eventsRequests().map(({ query }) => query.page)).toEqual(['1', '2']);
  expect(eventsRequests()[1].query.seed).toBe('500');
  expect(new Set(tileNames()).size).toBe(14);
  await answersDrawn(fake);
});

test('a pull while the list loads is ignored; afterwards it reloads the list with the same seed', async () => {
  // Delays the first events answer only, so the first pull falls within the load and the later
  // reload is answered without delay.
  fake.backend.faults.add({ path: '/v1/afisha/events', delayMs: 400, times: 1 });
  await showList(THEATRE);
  act(() => grid().refreshControl.props.onRefresh());
  await waitFor(() => expect(tileNames()).toHaveLength(2));
  expect(eventsRequests()).toHaveLength(1);

  act(() => grid().refreshControl.props.onRefresh());
  await waitFor(() => expect(eventsRequests()).toHaveLength(2));
  expect(eventsRequests()[1].query).toEqual(eventsRequests()[0].query);
  // A pull reads the calendar again too: one request from the first load and one from the reload.
  await waitFor(() => expect(fake.backend.log.list({ path: '/v1/afisha/events/calendar' })).toHaveLength(2));
  await answersDrawn(fake);
});

test('a pull takes an applied filter away and loads the list without it, keeping the day', async () => {
  await showList(KINO);
  const day = dayFromToday(1);
  await waitFor(() => expect(screen.getByTestId(day).props.accessibilityState.disabled).toBe(false));
  fireEvent.press(screen.getByTestId(day));
  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  fireEvent.press(screen.getByRole('button', { name: 'До 11:00' }));
  fireEvent.press(screen.getByRole('button', { name: 'Показать' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Фильтры: 1' })).toBeTruthy());
  // A pull during a load is ignored, so the filtered list must have finished loading before the
  // next one.
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

  act(() => grid().refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Фильтры' })).toBeTruthy());
  await waitFor(() => expect(eventsRequests().at(-1)?.query).toEqual({ type: 'release', city_id: '1', date: day, seed: '500', page: '1' }));

  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  expect(screen.getByRole('button', { name: 'До 11:00' }).props.accessibilityState).toMatchObject({ selected: false });
  await answersDrawn(fake);
});

// An answer that arrives late for the list as it was must not take the place of the list as it is.
test('an answer for an earlier day never replaces the list of the day chosen since', async () => {
  // The first answer is held for 600 ms while the next request is not, so the answers arrive in
  // the reverse of the order they were asked for.
  fake.backend.faults.add({ path: '/v1/afisha/events', delayMs: 600, times: 1 });
  await showList(KINO);
  const day = dayFromToday(12);
  await waitFor(() => expect(screen.getByTestId(day).props.accessibilityState.disabled).toBe(false));
  fireEvent.press(screen.getByTestId(day));

  await waitFor(() => expect(tileNames()).toEqual(['Полночь в лесу']));
  // Past the moment the first answer was held back to (the app may also have given up on it meanwhile).
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  // The one film of the chosen day must still be there after the wait; the first request had no
  // day, and its longer list would show here.
  expect(tileNames()).toEqual(['Полночь в лесу']);
});

test('a failed list shows «Сеансов не найдено», a failed calendar no day to pick, failed values only the fixed sections', async () => {
  // The faults are set before the render, so the first request of each kind already fails.
  for (const path of ['/v1/afisha/events', '/v1/afisha/events/calendar', '/v1/afisha/events/filters']) {
    fake.backend.faults.add({ path, status: 500 });
  }
  await showList(KINO);

  expect(await screen.findByText('Сеансов не найдено')).toBeTruthy();
  expect(screen.getByTestId(dayFromToday(0)).props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  expect(screen.getByRole('header', { name: 'По времени' })).toBeTruthy();
  expect(screen.getByText('Пушкинская карта')).toBeTruthy();
  // Genres exist only as values from the server, so their section goes, while the time and card
  // sections stay.
  expect(screen.queryByRole('header', { name: 'Жанры' })).toBeNull();
  expect(screen.queryByText(/Что-то пошло не так/)).toBeNull();
  await answersDrawn(fake);
});

test('the list counts a visit of its chip', async () => {
  await showList(THEATRE);
  // The slug serves as `type_id`, and `url` is the name of the route that showList mounts the list
  // under.
  expect(sendMultiAnalytics).toHaveBeenCalledWith(
    expect.objectContaining({ action: 'visit', type: 'afisha_categ_screen', type_id: 'theatre', url: 'AfishaTab' }),
  );
  await answersDrawn(fake);
});
