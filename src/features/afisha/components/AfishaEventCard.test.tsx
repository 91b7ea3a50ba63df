/*
 * Renders the event tile as the first screen of a native stack, with an app store and the fake
 * back-end behind it, and judges it by what comes out: route params, drawn texts, recorded
 * analytics, like maps and logged requests. showCard builds a new store on each call and returns
 * it, so a test can read the likes before and after the server answers. What the like tests assert
 * right after a press is the local change; what they wait for is the server's part.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { addReleaseLike } from '@/core/likes/releaseLikesSlice';
import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { createAppStore } from '@/testing/composedApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import type { AfishaEventListItem } from '../api/types';
import { AfishaEventCard, type AfishaEventCardProps } from './AfishaEventCard';

// jest.mock is hoisted above the imports, so the factory loads its helper itself; an imported
// binding would not be ready yet.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });

const Stack = createNativeStackNavigator();

/**
 * Held in city 3 alone, so a list for city 1 counts it as held elsewhere. The price is in kopecks:
 * 99950 / 100 gives the "999.5 ₽" of the badge test.
 */
const film: AfishaEventListItem = {
  id: 3122,
  type: 'release',
  name: 'Звёздный десант',
  start_date: '2025-03-01',
  end_date: '2025-03-05',
  genres: 'фантастика',
  sale_type: 'sale',
  min_price: 99950,
  age_rating: '16+',
  pushkin: true,
  cities: [{ id: 3, city_name: 'Альметьевск' }],
};
const concert: AfishaEventListItem = { ...film, id: 863, type: 'activity', name: 'Джаз в старом городе', pushkin: false };

/**
 * The sign-in is dispatched before the render, so the first draw already has it. Props are spread
 * after `isSigned`, so a test's own value would win.
 */
function showCard(props: AfishaEventCardProps, { signed = false } = {}) {
  const store = createAppStore();
  if (signed) {
    store.dispatch(setIsSigned(1));
    store.dispatch(setUserId('501'));
  }
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="List">{() => <AfishaEventCard isSigned={signed ? 1 : 0} {...props} />}</Stack.Screen>
      <Stack.Screen name="EventScreen" component={RoutePlaceholderScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Takes the first argument of each recorded call, whatever its action, so an empty result means
 * that no analytics went out.
 */
const clicks = () => jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event);
/**
 * The pattern stops at the stem shared by "В избранное" and "Убрать из избранного", so it finds
 * the heart liked or not.
 */
const heart = () => screen.getByRole('button', { name: /избранно/ });

beforeEach(() => jest.mocked(sendMultiAnalytics).mockClear());

describe('a tap on a tile', () => {
  // The params are compared after a trip through JSON: a global event's null `city_id` survives
  // it, while the undefined one of a list without a city drops out, hence no such key in the last
  // row.
  test.each<[string, AfishaEventListItem, Partial<AfishaEventCardProps>, object]>([
    ['a film held elsewhere opens with the list\'s city', film, { cityId: 1, curDate: '2025-03-02' }, { id: 3122, type: 'release', curDate: '2025-03-02', city_id: 1 }],
    ['a global event opens for every city', { ...concert, global: true }, { cityId: 1 }, { id: 863, type: 'activity', curDate: null, city_id: null }],
    ['a tile of a list shown for no city opens without one', concert, {}, { id: 863, type: 'activity', curDate: null }],
  ])('%s', async (_case, item, props, params) => {
    showCard({ item, analytics: { chips: 'Афиша' }, ...props });
    fireEvent.press(await screen.findByRole('button', { name: item.name }));

    expect(await screen.findByRole('header', { name: 'EventScreen' })).toBeTruthy();
    expect(JSON.parse(screen.getByText(/"id"/).props.children)).toEqual(params);
    expect(clicks()).toContainEqual(
      expect.objectContaining({ action: 'click', type: item.type, type_id: item.id, data: expect.objectContaining({ name: item.name, chips: 'Афиша' }) }),
    );
  });
});

test('the badges and lines of a tile', async () => {
  showCard({ item: film, showAll: false });
  for (const text of ['Пушкинская', 'от 999.5 ₽', '16+', 'фантастика', 'Звёздный десант']) {
    expect(await screen.findByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('1 марта - 5 марта')).toBeNull();
});

test('with no day chosen a tile shows its dates instead of its type lines', async () => {
  showCard({ item: film, showAll: true });
  expect(await screen.findByText('1 марта - 5 марта')).toBeTruthy();
  expect(screen.queryByText('фантастика')).toBeNull();
});

test('an activity not held in the list\'s city is greyed, names its city, and ignores taps', async () => {
  showCard({ item: concert, cityId: 1, analytics: { chips: 'Афиша' } });
  const tile = await screen.findByRole('button', { name: concert.name });

  expect(screen.getByText('Альметьевск')).toBeTruthy();
  expect(screen.queryByText('от 999.5 ₽')).toBeNull();
  fireEvent.press(tile);
  // Lets pending work finish first; otherwise the checks for nothing opened and nothing sent could
  // pass too early.
  await act(async () => {});

  expect(screen.queryByRole('header', { name: 'EventScreen' })).toBeNull();
  expect(clicks()).toEqual([]);
});

test('a guest\'s heart raises the sign-in sheet, likes nothing and is counted', async () => {
  const store = showCard({ item: concert, cityId: 1 });
  fireEvent.press(await screen.findByRole('button', { name: 'В избранное' }));

  expect(store.getState().validation.showModal).toBe(true);
  expect(store.getState().activityLikes.value).toEqual({});
  expect(clicks()).toEqual([expect.objectContaining({ type: 'activity_like_btn', type_id: 863 })]);
  expect(fake.backend.log.list({ path: '/store-like' })).toEqual([]);
});

test('a client\'s heart fills at once and keeps the server\'s like id', async () => {
  const store = showCard({ item: film }, { signed: true });
  fireEvent.press(await screen.findByRole('button', { name: 'В избранное' }));

  expect(heart().props.accessibilityLabel).toBe('Убрать из избранного');
  // 1 is the placeholder kept under the event's id until the server's like id replaces it, which
  // is why the next line waits for a value above 1.
  expect(store.getState().releaseLikes.value).toEqual({ 3122: 1 });
  await waitFor(() => expect(store.getState().releaseLikes.value[3122]).toBeGreaterThan(1));
  expect(fake.backend.log.list({ method: 'POST', path: '/store-like' }).map(({ body }) => body)).toEqual([{ type: 'release', id: 3122 }]);
});

// The heart once kept a failed like (or unlike) until the like maps were next loaded.
test('a like the back-end refuses is taken back', async () => {
  fake.backend.faults.add({ path: '/store-like', status: 500 });
  const store = showCard({ item: film }, { signed: true });
  fireEvent.press(await screen.findByRole('button', { name: 'В избранное' }));

  // The press has already put the placeholder in the map, so an empty map here means that the
  // refused like was removed.
  await waitFor(() => expect(store.getState().releaseLikes.value).toEqual({}));
  expect(heart().props.accessibilityLabel).toBe('В избранное');
});

test('an unlike tapped before the like has answered waits for its id and never sends the placeholder', async () => {
  // Holds the like's answer back for 300 ms, so the second press comes while the map still has the
  // placeholder and no like id is known.
  fake.backend.faults.add({ path: '/store-like', delayMs: 300, times: 1 });
  const store = showCard({ item: film }, { signed: true });
  fireEvent.press(await screen.findByRole('button', { name: 'В избранное' }));
  fireEvent.press(screen.getByRole('button', { name: 'Убрать из избранного' }));
  expect(store.getState().releaseLikes.value).toEqual({});

  await waitFor(() => expect(fake.backend.log.list({ method: 'DELETE', path: '/remove-like-v2' })).toHaveLength(1));
  const [stored] = fake.backend.log.list({ method: 'POST', path: '/store-like' });
  const [removed] = fake.backend.log.list({ method: 'DELETE', path: '/remove-like-v2' });
  // The id must be the one the server gave in its answer to the POST; sending the placeholder
  // would show here as 1.
  expect(removed.body).toEqual({ id: (stored.response?.body as { data: { id: number } }).data.id, type: 'release' });
  expect(store.getState().releaseLikes.value).toEqual({});
});

test('a liked event shows liked to a client only', async () => {
  const store = showCard({ item: film });
  // `act` applies the re-render before the heart is read. The like is in the store, yet the tile
  // combines it with the sign-in.
  act(() => {
    store.dispatch(addReleaseLike({ key: 3122, id: 7305 }));
  });
  expect(heart().props.accessibilityLabel).toBe('В избранное');
});
