/*
 * Runs the category news screen against the fake backend and checks which chip is chosen, which
 * category id the list asks for, and what is shown while the categories load or when there are
 * none. A test adds its faults first, renders through openNews, then reads two sides: the chips'
 * accessibility state and the request log. Reading both tells a chip that merely looks chosen from
 * a list that was really asked for.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { storeData } from '@/core/storage/storage';
import { withFakeBackend } from '@/testing/fakeBackend';
import { listBatchDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { NewsChipsScreen } from './NewsChipsScreen';

// Jest lifts this call above the imports, so the screen already loads with these settings; the
// factory has to fetch its helper itself for the same reason.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const Stack = createNativeStackNavigator<HomeStackParamList>();

// Returning the promise makes Jest wait until the city is stored before the test renders anything.
beforeEach(() => storeData('city', JSON.stringify({ id: 2, city_name: 'Набережные Челны' })));

/**
 * Without params the route names no category, which is the "Все" case of the table below.
 */
function openNews(params?: { id?: number }) {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewsChipsScreen" component={NewsChipsScreen} initialParams={params} />
      <Stack.Screen name="NewsScreen" component={RoutePlaceholderScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

// The chips row comes before the category sheet, which lists the same chips.
const chip = (name: string) => screen.getAllByRole('button', { name })[0];
/** The labels of the chips, told from the cards by their chosen state. */
const chipLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => typeof button.props.accessibilityState?.selected === 'boolean')
    .map((button) => within(button).getByText(/./).props.children);
// The newest sports article, on the first page of its category and of all the news.
const FIRST_SPORTS_HEADLINE = 'Хоккейная команда вышла в полуфинал';
/**
 * The ids come in log order and as query strings, so category 7 reads '7'.
 */
const askedCategories = () => fake.backend.log.list({ path: '/v1/newspapers' }).map((entry) => entry.query.category_id);

// Each row holds the case name, the route params, the chip expected to be chosen and the category
// id expected in the query.
test.each<[string, { id?: number } | undefined, string, string]>([
  ['from "Все"', undefined, 'Главная', '0'],
  ['with the category 7', { id: 7 }, 'Спорт', '7'],
])('opened %s it shows the chip of its category chosen and lists that category', async (_case, params, shown, category) => {
  openNews(params);

  expect((await screen.findAllByRole('button', { name: 'Транспорт' })).length).toBeGreaterThan(0);
  // The match is exact: opened with 7, the screen asks for 7 straight away, not for 0 first and 7
  // after.
  await waitFor(() => expect(askedCategories()).toEqual([category]));
  expect(chip(shown).props.accessibilityState).toMatchObject({ selected: true });
  expect(await screen.findByText(FIRST_SPORTS_HEADLINE)).toBeTruthy();
  await listBatchDrawn();
});

test('while the categories load, "Главная" stands alone and its news load at the same time', async () => {
  // The delay keeps the categories unanswered during the next checks; the undefined response below
  // proves that they ran within it.
  fake.backend.faults.add({ path: '/newspaper-categories', delayMs: 1500 });
  openNews();

  await waitFor(() => expect(askedCategories()).toEqual(['0']));
  // Each label occurs in the row and again in the sheet, so sets are compared to drop the repeats.
  expect(new Set(chipLabels())).toEqual(new Set(['Главная']));
  expect(fake.backend.log.list({ path: '/newspaper-categories' })[0].response).toBeUndefined();
  expect(await screen.findByText(FIRST_SPORTS_HEADLINE)).toBeTruthy();
  await listBatchDrawn();
});

test('without any category the screen says "Новостей нет" and lists nothing', async () => {
  fake.backend.faults.add({ path: '/newspaper-categories', body: { data: [] } });
  openNews();

  expect(await screen.findByText('Новостей нет')).toBeTruthy();
  expect(screen.queryByText('Главная')).toBeNull();
});

test('a chip lists its category; coming back from an article shows the route’s category again', async () => {
  openNews({ id: 7 });
  await screen.findAllByRole('button', { name: 'Город' });
  fireEvent.press(chip('Город'));
  await waitFor(() => expect(askedCategories()).toContain('3'));

  // The chips screen stays mounted below the article with 3 as its state, so it takes the focus on
  // return, not a fresh mount, to bring back 7.
  act(() => navigationRef.navigate('NewsScreen', { id: 705 }));
  expect(await screen.findByText('NewsScreen')).toBeTruthy();
  act(() => navigationRef.goBack());

  await waitFor(() => expect(chip('Спорт').props.accessibilityState).toMatchObject({ selected: true }));
  expect(askedCategories().at(-1)).toBe('7');
  expect(await screen.findByText(FIRST_SPORTS_HEADLINE)).toBeTruthy();
  await listBatchDrawn();
});
