/*
 * Checks the category promotions screen against a fake back-end, mostly by comparing the queries
 * it sends with the chosen filters. A helper mounts the screen with a prepared store and can later
 * change its props in place. Other helpers press the filter controls and read back the logged
 * queries. The cases cover filter combinations, paging, a change of category, signing in and a
 * failed first load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act, useState } from 'react';

import { geoSlice } from '@/core/geo/geoSlice';
import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { ClientCategoryPromosScreen, type ClientCategoryPromosScreenProps } from './ClientCategoryPromosScreen';

// Jest hoists this call above the imports, so the settings are replaced before any module reads
// them. That is also why the factory requires its helper itself instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator<{ Categories: undefined }>();

const SPORT = { itemId: 4, categoryName: 'Спорт и фитнес' };
const FOOD = { itemId: 2, categoryName: 'Рестораны и кафе' };

/**
 * Mounts the screen as a guest unless told otherwise. The store is filled before rendering, so the
 * first request already sees the city and the user.
 */
function openCategory(props: ClientCategoryPromosScreenProps, { signed = false } = {}) {
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(cities[0]));
  store.dispatch(setIsSigned(signed ? 1 : 0));
  store.dispatch(setType(signed ? 'native' : 'yandex'));
  store.dispatch(setUserId(signed ? '501' : 'web-demo-device'));
  const client = createTestQueryClient();
  // Does nothing until the first render puts the real state setter here.
  let showNext: (next: ClientCategoryPromosScreenProps) => void = () => undefined;
  const Body = () => {
    // Keeping the props in state lets a test change them without mounting the screen again, so
    // whatever the screen remembers survives the change.
    const [shown, setShown] = useState(props);
    showNext = setShown;
    return <ClientCategoryPromosScreen {...shown} />;
  };
  renderApp(
    <QueryClientProvider client={client}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Categories" component={Body} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { store, navigation: true },
  );
  // Wrapped in act so that the update and its effects are flushed before the test goes on.
  const show = (next: ClientCategoryPromosScreenProps) => act(() => showNext(next));
  return { store, show };
}

/** The list queries sent to a path, without the city. */
const listQueries = (path = '/promos-paginate-optim_v2') =>
  fake.backend.log.list({ path }).map(({ query }) => {
    // The city is the same throughout a test, so dropping it leaves just the fields that the
    // filters and paging decide.
    const { city_id: _city, ...rest } = query as Record<string, string>;
    return rest;
  });

async function choose(chip: string, rows: string[]) {
  // The button is found by its full accessible name, which includes the current choice. A chip
  // that has already been changed must be asked for by its new name.
  fireEvent.press(await screen.findByRole('button', { name: chip }));
  for (const row of rows) fireEvent.press(await screen.findByLabelText(row));
  // Confirms after all the rows are pressed, so several tags go through one opening of the sheet.
  fireEvent.press(screen.getByText('Показать'));
}

// Each case gives a title, the chips with the rows to press, and the query fields expected
// afterwards. Tags are expected in the order picked: 'Для детей' and then 'Скидка' gives '[7,3]',
// not a sorted '[3,7]'.
test.each([
  ['nothing chosen', [], { sort: 'default', subcategory_id: '0', tags: '[]' }],
  ['the most visited first', [['Сортировка: Сортировка', ['Сначала популярные']]], { sort: 'visitsDesc', subcategory_id: '0', tags: '[]' }],
  ['the default order chosen again', [['Сортировка: Сортировка', ['По умолчанию']]], { sort: 'default', subcategory_id: '0', tags: '[]' }],
  ['a subcategory', [['Подкатегория: Все', ['Фитнес-клубы']]], { sort: 'default', subcategory_id: '41', tags: '[]' }],
  ['two tags, in the order picked', [['Теги', ['Для детей', 'Скидка']]], { sort: 'default', subcategory_id: '0', tags: '[7,3]' }],
  [
    'all three',
    [['Сортировка: Сортировка', ['Сначала новые']], ['Подкатегория: Все', ['Йога']], ['Теги', ['Скидка']]],
    { sort: 'dateDesc', subcategory_id: '42', tags: '[3]' },
  ],
] as [string, [string, string[]][], Record<string, string>][])('with %s, the list is asked for as chosen', async (_case, choices, sent) => {
  openCategory(SPORT);
  // Waits for the first page, so that the choices act on a loaded list.
  await screen.findByText('Месяц йоги за полцены');
  // Runs one chip at a time, because each sheet has to be confirmed before the next chip is
  // pressed.
  for (const [chip, rows] of choices) await choose(chip, rows);
  // Looks at the last query alone, since earlier choices may have sent their own. With all three
  // filters the last one must carry the sort, the subcategory and the tag together.
  await waitFor(() => expect(listQueries().at(-1)).toEqual({ category_id: '4', page: '1', ...sent }));
  await answersDrawn(fake);
});

test('the grid pages on, shows the empty text for a filter without promotions, and keeps the sort across categories', async () => {
  const { show } = openCategory(SPORT);
  await screen.findByText('Месяц йоги за полцены');
  // Shows that this promotion is not on page 1, so finding it later proves that page 2 was loaded.
  expect(screen.queryByText('Корт на час со скидкой')).toBeNull();
  fireEvent(screen.getByTestId('category-promos'), 'onEndReached');
  expect(await screen.findByText('Корт на час со скидкой')).toBeTruthy();
  fireEvent(screen.getByTestId('category-promos'), 'onEndReached');
  // The end was reached twice but just two pages were asked for, so the second event must not send
  // a request for page 3.
  expect(listQueries().map(({ page }) => page)).toEqual(['1', '2']);

  await choose('Сортировка: Сортировка', ['Сначала старые']);
  await choose('Подкатегория: Все', ['Йога']);
  await choose('Теги', ['Выходные']);
  // The three filters together match nothing, and the chip checked next shows that the filters
  // stay on screen above the empty text.
  expect(await screen.findByText('Акций пока нет')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Сортировка: Сначала старые' })).toBeTruthy();

  // Changes the category in place. The subcategory and tags go back to '0' and '[]', while the
  // sort stays at 'date'.
  show(FOOD);
  expect(await screen.findByRole('button', { name: 'Подкатегория: Все' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Сортировка: Сначала старые' })).toBeTruthy();
  await waitFor(() => expect(listQueries().at(-1)).toEqual({ category_id: '2', page: '1', sort: 'date', subcategory_id: '0', tags: '[]' }));
  expect(await screen.findByText('Каппинг по субботам')).toBeTruthy();
  // The tags serve every category: they are asked for once.
  expect(fake.backend.log.list({ path: '/get-category-tags' }).map(({ query }) => query.category_id)).toEqual(['1']);
  // Banners, unlike tags, depend on the category, so one request is expected for each of the two.
  expect(fake.backend.log.list({ path: '/get-banners' }).map(({ query }) => [query.placement, query.category_id])).toEqual([
    ['category', '4'],
    ['category', '2'],
  ]);
  await answersDrawn(fake);
});

test('a signed-in client loads from the client path, and the list reloads from page 1 when a guest signs in', async () => {
  // Starts as a guest, so the client path must have no queries before the sign-in.
  const { store } = openCategory(SPORT);
  await screen.findByText('Месяц йоги за полцены');
  expect(listQueries('/promos-paginate-optim-client_v2')).toEqual([]);
  // Changes just the signed-in flag, which shows that the flag by itself moves the list to the
  // client path and back to page 1. The void keeps the dispatch result from being returned to act.
  act(() => void store.dispatch(setIsSigned(1)));
  await waitFor(() =>
    expect(listQueries('/promos-paginate-optim-client_v2')).toEqual([{ category_id: '4', page: '1', sort: 'default', subcategory_id: '0', tags: '[]' }]),
  );
  expect(screen.getByText('Месяц йоги за полцены')).toBeTruthy();
  await answersDrawn(fake);
});

test('a failed first load leaves the filters and the empty text', async () => {
  // The back-end refuses a category that is not a number.
  openCategory({ itemId: Number.NaN, categoryName: 'Нет такой' });
  // With the load refused there are no promotions to draw, yet the screen must still settle on its
  // empty text and keep the tags button.
  expect(await screen.findByText('Акций пока нет')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Теги' })).toBeTruthy();
  await answersDrawn(fake);
});
