/*
 * Opens the promotions screen at its Categories route with a given slug and checks which chip
 * becomes current, which list is requested and what the category sheet does. openCategories
 * prepares the city, the categories and an earlier chip before rendering, so the tests see the
 * route's slug take over from the store's. Results are read from the store, the backend's request
 * log and the chips' accessibility state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchCategories, setCurPromoCategorySlug } from '@/core/categories/categoriesSlice';
import { geoSlice } from '@/core/geo/geoSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { PromosScreen } from './PromosScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const Stack = createNativeStackNavigator<{ Categories: { slug: string } }>();

/**
 * The chip in before is current when the screen mounts, as if left by earlier use, and the slug
 * from the route has to replace it.
 */
async function openCategories(slug: string, before = 'all') {
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(cities[0]));
  await store.dispatch(fetchCategories());
  store.dispatch(setCurPromoCategorySlug(before));
  renderApp(
    <QueryClientProvider client={createTestQueryClient()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Categories" component={PromosScreen} initialParams={{ slug }} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Finds the current chips as assistive technology would, by their selected state. An empty result
 * means that no chip is highlighted.
 */
const current = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected).map((button) => button.props.accessibilityLabel ?? '');

// The first two slugs are fixed chips with endpoints of their own, while sport is one of the
// fetched categories and uses the paged category list.
test.each([
  ['promocodes', 'Промокоды', '/get-has-promocode-promos'],
  ['new', 'Новые', '/new-promos'],
  ['sport', 'Спорт и фитнес', '/promos-paginate-optim_v2'],
])('the link slug %j makes %j current and loads its list', async (slug, chip, path) => {
  const store = await openCategories(slug);
  await waitFor(() => expect(fake.backend.log.list({ path })).toHaveLength(1));
  expect(store.getState().categoriesSlice.curPromoCategorySlug).toBe(slug);
  expect(screen.getAllByText(chip).length).toBeGreaterThan(0);
  // The visit is posted on its own and may come after the list's request.
  await waitFor(() =>
    expect(analyticsEvents(fake.backend).filter(({ action }) => action === 'visit')).toEqual([
      expect.objectContaining({ type: 'Categories', url: 'Categories', data: expect.objectContaining({ slug }) }),
    ]),
  );
  await answersDrawn(fake);
});

test('a slug that names no chip highlights none and shows no list', async () => {
  await openCategories('nowhere');
  // The chips have to be drawn first, or the two checks for absence below would pass on an empty
  // screen.
  expect(await screen.findByText('Промокоды')).toBeTruthy();
  expect(current()).toEqual([]);
  expect(screen.queryByTestId('category-promos')).toBeNull();
  await answersDrawn(fake);
});

test('a chip chosen in the "Категории" sheet closes it and switches the list', async () => {
  const store = await openCategories('new');
  fireEvent.press(await screen.findByLabelText('Категории'));
  // The label stands both in the chip row and in the open sheet, and the last match is taken as
  // the sheet's. The cast is there because at() may return undefined.
  fireEvent.press(screen.getAllByText('Промокоды').at(-1) as never);
  await waitFor(() => expect(store.getState().categoriesSlice.curPromoCategorySlug).toBe('promocodes'));
  await waitFor(() => expect(fake.backend.log.list({ path: '/get-has-promocode-promos' })).toHaveLength(1));
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Категории' })).toBeNull());
  await answersDrawn(fake);
});
