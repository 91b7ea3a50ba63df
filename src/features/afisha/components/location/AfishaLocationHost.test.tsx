/*
 * Runs the settlement picker in a navigator and a store against the fake back-end, and follows
 * openings, searches, choices and position lookups through to the state, the storage and the
 * request log. The device's side is `mockNextPosition`, which a test sets before it presses the
 * locate button. `openPicker` renders the tab and raises the sheet's flag; `searchFor` then types
 * and waits until the search has been sent. Waits are in real time, so the pauses here must stay
 * longer than the components' timers and the delays given to the back-end.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getData, storeData } from '@/core/storage/storage';
import { setIsSigned } from '@/core/store/validationSlice';
import type { DevicePosition, PositionRequest } from '@/platform/location/types';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { GEOLOCATION_KEY, setShowAfishaSelectLocationModal } from '../../state/geolocationSlice';
import { AfishaLocationHost } from './AfishaLocationHost';
import { SEARCH_PAUSE_MS } from './AfishaSelectLocationModal';

// The helper is loaded inside the factory, because jest hoists `jest.mock` above the imports,
// where imported bindings are not ready yet.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

// The device's answer to the next position request, with the real time-out and abort rule around it.
let mockNextPosition: () => Promise<DevicePosition>;
/**
 * The `mock` prefix matters: jest lets a hoisted factory refer to outer variables only when their
 * names begin with it.
 */
let mockSettingsOpened = 0;
jest.mock('@/platform/location/location', () => {
  const { withTimeout } = jest.requireActual('@/platform/location/withTimeout');
  return {
    location: {
      // `mockNextPosition` is looked up on each call, so a test can replace it long after the
      // module was mocked.
      getCurrentPosition: (request: PositionRequest) => withTimeout(mockNextPosition(), request),
      openSettings: async () => {
        mockSettingsOpened += 1;
      },
    },
  };
});

const fake = withFakeBackend();
const Stack = createNativeStackNavigator();
const ELABUGA: DevicePosition = { latitude: 55.7613, longitude: 52.0648 };

/**
 * The host has to be a screen, since `useIsFocused` throws outside a navigator; the route's name
 * also ends up in the search analytics.
 */
function Tab() {
  return <AfishaLocationHost />;
}

function openPicker({ signedIn = false } = {}) {
  const store = createAppStore();
  // Set before rendering, so the components see a signed-in client from their first render.
  if (signedIn) store.dispatch(setIsSigned(1));
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="AfishaTab" component={Tab} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // The host has no button that opens it, so the flag is raised through the store.
  act(() => void store.dispatch(setShowAfishaSelectLocationModal(true)));
  return store;
}

const requests = (path: string) => fake.backend.log.list({ path });
const searches = () => requests('/v1/city/suggest').map(({ query }) => query.search);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const row = (name: string) => screen.findByRole('radio', { name });
const TANAYKA = 'Танайка, Республика Татарстан';

/** Types into the sheet's search and waits out its pause; the back-end lists nothing for an empty search. */
async function searchFor(text: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Поиск'), text);
  // The extra 100 ms, 600 in all, leave room for the debounce timer to fire and its update to be
  // drawn.
  await pause(SEARCH_PAUSE_MS + 100);
}

let toasts: jest.SpyInstance;

beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The device answers at once by default; tests of a refusal or an endless wait replace this
  // themselves.
  mockNextPosition = () => Promise.resolve(ELABUGA);
  mockSettingsOpened = 0;
});

test('closed, the picker draws nothing and sends nothing', async () => {
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="AfishaTab" component={Tab} />
    </Stack.Navigator>,
    { store: createAppStore(), navigation: true },
  );
  // Longer than the 500 ms search pause, so a delayed search would also have reached the log by
  // now.
  await pause(700);
  expect(screen.queryByText('Выберите локацию')).toBeNull();
  // Only the city paths are checked, so requests sent for other reasons do not matter.
  expect(fake.backend.log.list().filter(({ path }) => path.startsWith('/v1/city'))).toEqual([]);
});

// The last column lists the POST requests expected: a guest's choice stays on the device, a
// signed-in client's also goes to the back-end.
test.each([
  ['a guest', false, []],
  ['a signed-in client', true, ['/v1/city/125']],
])(
  'the first opening highlights 125 with «Выбрать» off; the cross then applies the default settlement for %s',
  async (_who, signedIn, posts) => {
    const store = openPicker({ signedIn });
    await searchFor('якутск');
    expect(await row('Якутск')).toBeChecked();
    // The highlighted id equals the current one, 125, and the button is off while the two are
    // equal.
    expect(screen.getByRole('button', { name: 'Выбрать' })).toBeDisabled();
    // Counted just before the cross is pressed, so the check below measures only what applying the
    // settlement adds: one request.
    const typesBefore = requests('/v1/afisha/types').length;

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    await waitFor(() => expect(store.getState().geolocationSlice.data).toMatchObject({ id: 125, city_name: 'Якутск' }));
    expect(JSON.parse((await getData(GEOLOCATION_KEY)) ?? 'null')).toMatchObject({ id: 125, name_en: 'Yakutsk' });
    await waitFor(() => expect(requests('/v1/afisha/types').length).toBe(typesBefore + 1));
    // `waitFor` stops at its first success; this pause gives an unwanted POST time to be logged
    // before the exact list is compared.
    await pause(100);
    expect(fake.backend.log.list({ method: 'POST' }).map(({ path }) => path).filter((path) => path.startsWith('/v1/city'))).toEqual(posts);
    expect(screen.queryByText('Выберите локацию')).toBeNull();
  },
);

test('a search waits for 500 ms of quiet, asks lower-cased and trimmed, and asks each text once a run', async () => {
  openPicker();
  // Seeing this text means the empty search of the opening has been answered, which makes it the
  // first entry in the log.
  expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
  const field = screen.getByPlaceholderText('Поиск');
  // Three changes with no wait between them make one burst. Only the last, '  Тан ', becomes a
  // search, as 'тан'.
  for (const text of ['  Т', '  Та', '  Тан ']) fireEvent.changeText(field, text);
  // The pause runs the debounce's timer inside act, so its update is drawn at once.
  await pause(SEARCH_PAUSE_MS + 100);
  await waitFor(() => expect(searches()).toEqual(['', 'тан']));
  expect(await row(TANAYKA)).toBeTruthy();
  // Editing ends while the field still holds '  Тан ', so the analytics value checked at the end
  // is 'Тан': trimmed, but not lower-cased like the search.
  fireEvent(field, 'endEditing');

  fireEvent.changeText(field, 'Ела');
  await pause(SEARCH_PAUSE_MS + 100);
  expect(await row('Елабуга, Республика Татарстан')).toBeTruthy();
  // This gives the same search text as the first burst, so its rows come back without a third city
  // request in the log after 'ела'.
  fireEvent.changeText(field, 'тан');
  await pause(SEARCH_PAUSE_MS + 100);
  expect(await row(TANAYKA)).toBeTruthy();
  expect(screen.queryByRole('radio', { name: 'Елабуга, Республика Татарстан' })).toBeNull();
  expect(searches()).toEqual(['', 'тан', 'ела']);
  expect(analyticsEvents(fake.backend).filter(({ action }) => action === 'keyboard')).toEqual([
    expect.objectContaining({ type: 'search_location', url: 'AfishaTab', data: expect.objectContaining({ value: 'Тан' }) }),
  ]);
});

test('«Ничего не найдено» shows only once the answer has come', async () => {
  // Added before the opening, because the sheet sends its empty search as soon as it is mounted.
  fake.backend.faults.add({ path: '/v1/city/suggest', delayMs: 800 });
  openPicker();
  fireEvent.changeText(await screen.findByPlaceholderText('Поиск'), 'москва');
  // The search leaves after 500 ms and its answer takes another 800, so at 900 ms it is under way
  // and due only at about 1300.
  await pause(900);
  expect(screen.queryByText('Ничего не найдено')).toBeNull();
  expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
});

test('«Выбрать» sends one request however often it is tapped, and the settlement becomes the choice', async () => {
  // The delay keeps the first request running while the second tap arrives; without it the sheet
  // might close between the two.
  fake.backend.faults.add({ path: '/v1/city/301', method: 'GET', delayMs: 300 });
  const store = openPicker();
  await searchFor('тан');
  fireEvent.press(await row(TANAYKA));
  const choose = screen.getByRole('button', { name: 'Выбрать' });
  fireEvent.press(choose);
  fireEvent.press(choose);

  await waitFor(() => expect(store.getState().geolocationSlice.data).toMatchObject({ id: 301, city_name: 'Танайка', settlement: 1 }));
  expect(requests('/v1/city/301')).toHaveLength(1);
  expect(screen.queryByText('Выберите локацию')).toBeNull();
  expect(JSON.parse((await getData(GEOLOCATION_KEY)) ?? 'null')).toMatchObject({ id: 301 });
});

test('a failed «Выбрать» says so and closes the sheet, keeping the settlement it had', async () => {
  fake.backend.faults.add({ path: '/v1/city/301', method: 'GET', status: 500 });
  const store = openPicker();
  await searchFor('тан');
  fireEvent.press(await row(TANAYKA));
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));

  await waitFor(() =>
    expect(toasts.mock.calls.map(([shown]) => shown)).toEqual([
      { type: 'wrongData', text1: 'Что то пошло не так!', text2: 'Не удалось сохранить данные', visibilityTime: 2000 },
    ]),
  );
  expect(screen.queryByText('Выберите локацию')).toBeNull();
  // The button only lowers the sheet's flag. Unlike the cross it does not apply the default
  // settlement, so the starting record, an id without a name, is still there.
  expect(store.getState().geolocationSlice.data).toEqual({ id: 125, district_id: null });
});

test('the position found is offered; «Да» makes it the choice and closes the sheet', async () => {
  const store = openPicker();
  fireEvent.press(await screen.findByRole('button', { name: 'Определить моё местоположение' }));

  expect(await screen.findByText('Елабуга?')).toBeTruthy();
  expect(screen.getByText('Ваше местоположение —')).toBeTruthy();
  // The log holds query values as text. Longitude comes first here, so swapped coordinates would
  // fail the check.
  expect(requests('/v1/city/location').map(({ query }) => [query.lon, query.lat])).toEqual([['52.0648', '55.7613']]);
  fireEvent.press(screen.getByRole('button', { name: 'Да' }));

  await waitFor(() => expect(store.getState().geolocationSlice.data).toMatchObject({ id: 4, city_name: 'Елабуга' }));
  expect(screen.queryByText('Выберите локацию')).toBeNull();
  expect(screen.queryByText('Елабуга?')).toBeNull();
});

test('«Выбрать другое» hides the offer and leaves the sheet as it was', async () => {
  openPicker();
  await searchFor('тан');
  fireEvent.press(await row(TANAYKA));
  fireEvent.press(screen.getByRole('button', { name: 'Определить моё местоположение' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Выбрать другое' }));

  await waitFor(() => expect(screen.queryByText('Елабуга?')).toBeNull());
  // Outlasts the 150 ms timer started by the tap, so the checks below see the sheet after that
  // timer has fired.
  await pause(200);
  expect(screen.getByText('Выберите локацию')).toBeTruthy();
  // A newly mounted sheet would have an empty search and the current settlement highlighted, so
  // these two checks prove that it is still the same one.
  expect(screen.getByPlaceholderText('Поиск')).toHaveProp('value', 'тан');
  expect(screen.getByRole('radio', { name: TANAYKA })).toBeChecked();
});

test('a position refused brings the settings dialog over the sheet; both its buttons leave the sheet open', async () => {
  mockNextPosition = () => Promise.reject(new Error('Location permission denied'));
  openPicker();
  const locate = await screen.findByRole('button', { name: 'Определить моё местоположение' });

  fireEvent.press(locate);
  expect(await screen.findByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeTruthy();
  expect(screen.getByText('Разрешите доступ в настройках или выберите населенный пункт вручную')).toBeTruthy();
  // The lookup's overlay must be gone once the dialog is up, or it would go on covering the sheet.
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Перейти в настройки' }));
  await waitFor(() => expect(screen.queryByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeNull());
  expect(mockSettingsOpened).toBe(1);

  // The sheet was never unmounted, so the button found earlier still works for the second round.
  fireEvent.press(locate);
  fireEvent.press(await screen.findByRole('button', { name: 'Выбрать вручную' }));
  await waitFor(() => expect(screen.queryByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeNull());
  expect(screen.getByText('Выберите локацию')).toBeTruthy();
  // Without coordinates there is nothing to look up, so the back-end is never asked.
  expect(requests('/v1/city/location')).toEqual([]);
});

// The first position never settles, so only the abort can end that lookup and the back-end gets 0
// requests. The second resolves at once, so the sheet is closed while 1 request is waiting for its
// answer.
test.each([
  ['while the device looks for its position', () => new Promise<DevicePosition>(() => undefined), 0],
  ['while the back-end looks up the position', () => Promise.resolve(ELABUGA), 1],
])('closing the sheet %s aborts the lookup: no offer comes up', async (_case, position, lookups) => {
  fake.backend.faults.add({ path: '/v1/city/location', delayMs: 500 });
  mockNextPosition = position;
  const store = openPicker();
  fireEvent.press(await screen.findByRole('button', { name: 'Определить моё местоположение' }));
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  // For the second case this waits until the request is logged, which puts the closing inside its
  // 500 ms delay; for the first it holds at once.
  await waitFor(() => expect(requests('/v1/city/location')).toHaveLength(lookups));

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  // Longer than the back-end's 500 ms delay, so a late answer would have brought up the offer by
  // now.
  await pause(700);
  expect(screen.queryByText('Ваше местоположение —')).toBeNull();
  expect(store.getState().geolocationSlice).toMatchObject({ load: 0, showAfishaLocationConfirmationModal: false, placeholderData: {} });
});

test('closing after a settlement was chosen only closes the sheet', async () => {
  await storeData(GEOLOCATION_KEY, 'untouched');
  const store = openPicker();
  await searchFor('тан');
  fireEvent.press(await row(TANAYKA));
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
  await waitFor(() => expect(store.getState().geolocationSlice.data).toMatchObject({ id: 301 }));
  const typesBefore = requests('/v1/afisha/types').length;

  act(() => void store.dispatch(setShowAfishaSelectLocationModal(true)));
  // Each opening mounts a new sheet: the search is empty again, while the highlight starts from
  // the settlement in the store, now 301.
  expect(await screen.findByPlaceholderText('Поиск')).toHaveProp('value', '');
  await searchFor('тан');
  expect(await row(TANAYKA)).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  // Gives an unwanted request time to be logged. Settlement 301 has a name, so the cross does not
  // apply the default one over it.
  await pause(200);
  expect(store.getState().geolocationSlice.data).toMatchObject({ id: 301 });
  expect(requests('/v1/afisha/types').length).toBe(typesBefore);
});
