/*
 * Exercises the address chooser with its create, edit and search sheets against a fake backend and
 * a real app store. Each test renders the chooser through renderChooser, presses what a user would
 * press, and then checks three things: the screen, the checked address in the store, and the log
 * of requests the backend received. Counts of those requests prove the debounce, the guard against
 * double saving and the reloads, so any extra request makes a test fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setIsSigned } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { getAddresses } from '@/features/market';
import { MarketAddressModal } from './MarketAddressModal';

// Jest lifts this call above the imports, so its factory can't use them and has to fetch the
// helper by requireActual.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

/**
 * The token belongs to client 501, whose addresses the tests change below under the key 501.
 */
const fake = withFakeBackend({ token: 'demo-client-token-501' });
const ADDRESSES = '/market/api/v1/delivery-addresses';
/**
 * The expected texts are whole lines as the chooser prints them, so they also pin the order and
 * the short forms of the address parts.
 */
const BAUMANA = 'Казань, улица Баумана, 44, кв. 12, под. 2, этаж 3, домофон 12К';
const POBEDY = 'Казань, проспект Победы, 141';

const requests = (method: string, path: string) => fake.backend.log.list({ method, path });
/**
 * Takes the search parameter, or q where there is none. Since ?? skips only null and undefined, an
 * empty term is kept as ''.
 */
const queries = (path: string) => requests('GET', path).map((request) => request.query.search ?? request.query.q);
/**
 * Reduces each toast to its type and two texts. It works only on the spy set in beforeEach, as
 * jest.mocked changes the type and nothing else.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast && [toast.type, toast.text1, toast.text2]);

/**
 * Signs in and loads the addresses before rendering. That load is the first GET in the log, so the
 * counts in the tests below start from 1.
 */
async function renderChooser() {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  await store.dispatch(getAddresses());
  const setShow = jest.fn();
  renderApp(<MarketAddressModal show setShow={setShow} />, { store, navigation: true });
  await screen.findByText(BAUMANA);
  return { store, setShow };
}

/**
 * One boolean per row, from top to bottom: [true, false] means the first address is marked.
 */
const marked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

// Keeps toasts from being drawn while recording what was asked to be shown.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

test('the mark moves freely; "Выбрать" applies it, the cross does not', async () => {
  const { store, setShow } = await renderChooser();
  expect(marked()).toEqual([true, false]);
  expect(screen.getByText('Позвонить за 10 минут')).toBeTruthy();

  fireEvent.press(screen.getByRole('radio', { name: POBEDY }));
  expect(marked()).toEqual([false, true]);
  // setShow is a mock and show stays true, so the chooser remains on screen after the cross and
  // the same mark can then be applied with "Выбрать".
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  // The mark is already on 7002 here, yet the store still holds 7001: moving it is local until it
  // is applied.
  expect(store.getState().cartSlice.checkedAddressId).toBe(7001);
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
  expect(store.getState().cartSlice.checkedAddressId).toBe(7002);
  expect(setShow).toHaveBeenLastCalledWith(false);
});

test('a new address: both settlement lists at once, one street request after the pause, then POST and the reload', async () => {
  await renderChooser();
  fireEvent.press(screen.getByRole('button', { name: 'Добавить новый адрес' }));
  // A function, so each check finds the button as it is at that moment; at(-1) takes the last
  // match.
  const save = () => screen.getAllByRole('button', { name: 'Сохранить' }).at(-1)!;
  expect(save()).toBeDisabled();

  // The street box of an empty form starts in the settlement field: both lists for the empty term.
  fireEvent.press(screen.getByRole('button', { name: 'Улица, номер дома' }));
  expect(await screen.findByText('Набережные Челны')).toBeTruthy();
  // One request to each list, both with an empty term.
  expect([queries('/v1/city/suggest'), queries('/v1/city/recommendations')]).toEqual([[''], ['']]);
  expect(screen.queryByTestId('address-search-address')).toBeNull();

  const search = screen.getByTestId('address-search-city');
  fireEvent.changeText(search, 'З');
  // Follows the previous change without a pause, so the term "З" must never be sent.
  fireEvent.changeText(search, 'Зел');
  expect(await screen.findByText('Зеленодольск')).toBeTruthy();
  // The '' is left from the opening; of the two typed terms only the last one was requested.
  expect(queries('/v1/city/suggest')).toEqual(['', 'Зел']);
  fireEvent.press(screen.getByText('Зеленодольск'));

  // The street field appears after the settlement is picked, with no further press.
  const street = await screen.findByTestId('address-search-address');
  fireEvent.changeText(street, 'Лен');
  fireEvent.changeText(street, 'Ленина');
  expect(await screen.findByText('улица Ленина, 28')).toBeTruthy();
  // "Лен" is dropped in the same way, and the picked settlement goes along as city_name to narrow
  // the streets.
  expect(requests('GET', `${ADDRESSES}/suggests`).map((request) => request.query)).toEqual([{ q: 'Ленина', city_name: 'Зеленодольск' }]);
  fireEvent.press(screen.getByText('улица Ленина, 28'));

  // Only the settlement and the street are filled at this point, so those two are enough for a
  // valid form.
  await waitFor(() => expect(save()).toBeEnabled());
  fireEvent.changeText(screen.getByPlaceholderText('Кв/офис'), '7');
  fireEvent.press(save());
  // Pressed again before the first save has finished; the single POST expected below shows that
  // the second press does nothing.
  fireEvent.press(save());
  await screen.findByText('Зеленодольск, улица Ленина, 28, кв. 7');
  // Fields left untouched go out as null, not ''. The coordinates were never typed: they come with
  // the picked suggestion.
  expect(requests('POST', ADDRESSES).map((request) => request.body)).toEqual([
    { city_town: 'Зеленодольск', street_building: 'улица Ленина, 28', apartment: '7', entrance: null, floor: null, doorbell: null, lon: 48.5068, lat: 55.8473, comment: null },
  ]);
  // The first load plus the reload after saving.
  expect(requests('GET', ADDRESSES)).toHaveLength(2);
});

test('editing: a street without a house number keeps "Сохранить" off; a refused save says so; "Удалить" reloads the list', async () => {
  // Has to come before renderChooser, which loads the list; a later change would not reach the
  // screen.
  fake.backend.states.shared.deliveryAddresses[501][1].street_building = 'проспект Победы';
  const { store } = await renderChooser();
  fireEvent.press(screen.getAllByRole('button', { name: 'Изменить адрес' })[1]);
  // The error shows as soon as the sheet opens, before anything is touched.
  expect(await screen.findByText('Укажите номер дома')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Сохранить' }).at(-1)).toBeDisabled();
  // The chooser underneath has a cross of its own, so the last one is taken to close only the edit
  // sheet.
  fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' }).at(-1)!);

  fireEvent.press(screen.getAllByRole('button', { name: 'Изменить адрес' })[0]);
  // Refuses only the PATCH of this one address, so the DELETE sent to the same path later still
  // succeeds.
  fake.backend.faults.add({ path: `${ADDRESSES}/7001`, method: 'PATCH', status: 422 });
  fireEvent.press(screen.getAllByRole('button', { name: 'Сохранить' }).at(-1)!);
  await waitFor(() => expect(toasts()).toEqual([['wrongData', 'Адрес не найден', 'Попробуйте заполнить адрес без сокращений']]));
  // Still the first load alone: a refused save doesn't reload the list.
  expect(requests('GET', ADDRESSES)).toHaveLength(1);

  // The checked address goes: the choice moves to the one left.
  fireEvent.press(screen.getAllByRole('button', { name: 'Удалить' }).at(-1)!);
  await waitFor(() => expect(screen.queryByText(BAUMANA)).toBeNull());
  expect(requests('DELETE', `${ADDRESSES}/7001`)).toHaveLength(1);
  // 7001 was the checked address, so the store has to move on to the remaining 7002 by itself.
  expect(store.getState().cartSlice.checkedAddressId).toBe(7002);
  expect(marked()).toEqual([true]);
});

test('a mark on an address deleted meanwhile goes back to the checked one', async () => {
  const { store } = await renderChooser();
  fireEvent.press(screen.getByRole('radio', { name: POBEDY }));
  // Removes the second address on the backend only; the app learns of it with the reload on the
  // next line.
  fake.backend.states.shared.deliveryAddresses[501].splice(1, 1);
  // The reload changes the store under a mounted chooser, so act lets the redraw finish before the
  // marks are read.
  await act(() => store.dispatch(getAddresses()));
  expect(marked()).toEqual([true]);
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
  // The mark had stood on 7002; applying it now must give 7001, not the id that is gone.
  expect(store.getState().cartSlice.checkedAddressId).toBe(7001);
  expect(within(screen.getByTestId('address-row-7001')).getByRole('radio').props.accessibilityState.checked).toBe(true);
});
