/*
 * Mounts screens in a real stack navigator and reads the visits they post through the mocked API
 * client. Focus changes come from pressing buttons that navigate, and changes of a watched value
 * from buttons that set state. Together the tests fix when a visit is counted and from which
 * render its values are taken. A stored city is prepared before each test, since its id shows up
 * in the posted data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { settle } from '@/testing/testDevice';
import type { AnalyticsBody } from '@/core/analytics/types';
import { apiClient } from '@/core/api/apiClient';
import { VexoScreen } from './VexoScreen';

jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));
jest.mock('@/core/api/apiClient', () => ({ apiClient: { post: jest.fn(async () => ({ data: { success: true } })) } }));

const post = jest.mocked(apiClient.post);
const visits = () => post.mock.calls.map(([, body]) => body as AnalyticsBody);

beforeEach(async () => {
  // `mockClear` forgets the recorded calls but keeps the successful response defined in the mock's
  // factory.
  post.mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('city', JSON.stringify({ id: 7, city_name: 'Казань' }));
});

type Routes = { HomeScreen: { utm_source?: string; utm_campaign?: string } | undefined; NewsScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();

function HomeScreen({ navigation }: NativeStackScreenProps<Routes, 'HomeScreen'>) {
  return (
    <VexoScreen analytics={{ type: 'home_screen' }}>
      <Button title="Новости" onPress={() => navigation.navigate('NewsScreen')} />
    </VexoScreen>
  );
}

function NewsScreen({ navigation }: NativeStackScreenProps<Routes, 'NewsScreen'>) {
  const [page, setPage] = useState(1);
  const [sort, setSort] = useState('new');
  // `page` is watched through `params`, while `sort` travels in `data` alone, so a new sort order
  // by itself must not count a visit.
  return (
    <VexoScreen analytics={{ type: 'news_screen', type_id: page, data: { sort } }} params={[page]}>
      <Button title="По популярности" onPress={() => setSort('popular')} />
      <Button title="Дальше" onPress={() => setPage(page + 1)} />
      <Button title="Назад" onPress={() => navigation.goBack()} />
    </VexoScreen>
  );
}

function renderApp() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="HomeScreen"
          component={HomeScreen}
          initialParams={{ utm_source: 'push', utm_campaign: 'spring' }}
        />
        <Stack.Screen name="NewsScreen" component={NewsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `data` is compared as the JSON text that is posted, so the order of its keys matters: `city_id`
 * comes after the screen's own data.
 */
const homeVisit = {
  action: 'visit',
  type: 'home_screen',
  url: 'HomeScreen',
  utm_source: 'push',
  utm_campaign: 'spring',
  utm_medium: '',
  data: '{"city_id":7}',
};

test('counts a visit each time the screen gains focus, with its route name and utm parameters', async () => {
  renderApp();
  await waitFor(() => expect(visits()).toEqual([expect.objectContaining(homeVisit)]));

  fireEvent.press(await screen.findByRole('button', { name: 'Новости' }));
  await waitFor(() => expect(visits()).toHaveLength(2));
  fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));

  await waitFor(() => expect(visits()).toHaveLength(3));
  // HomeScreen stays mounted beneath NewsScreen, so going back fires its effect again with the
  // same stored descriptor, and the third visit equals the first.
  expect(visits()[2]).toEqual(visits()[0]);
});

test('counts another visit when a watched value changes, with the values of that render', async () => {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Новости' }));
  await waitFor(() => expect(visits()).toHaveLength(2));
  expect(visits()[1]).toMatchObject({ type: 'news_screen', type_id: '1', data: '{"sort":"new","city_id":7}' });

  fireEvent.press(screen.getByRole('button', { name: 'По популярности' }));
  // The sort change does re-render the screen, but `params` is [1] before and after, so the stored
  // visit is kept and the effect does not run. The wait lets a mistaken extra visit arrive before
  // the count is checked.
  await settle();
  expect(visits()).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));
  await waitFor(() => expect(visits()).toHaveLength(3));
  // `params` goes from [1] to [2], so the descriptor is rebuilt from this render. It therefore
  // also carries the sort order chosen earlier, which had not been sent until now.
  expect(visits()[2]).toMatchObject({
    type: 'news_screen',
    type_id: '2',
    url: 'NewsScreen',
    data: '{"sort":"popular","city_id":7}',
  });
});

// With no `analytics` the descriptor has no type, and the effect skips sending. There is no
// navigator around the screen here either, so it must also render without a route.
test('a screen without an analytics type counts no visit', async () => {
  render(
    <VexoScreen isView>
      <Button title="Обновить" onPress={() => {}} />
    </VexoScreen>,
  );

  expect(screen.getByRole('button', { name: 'Обновить' })).toBeTruthy();
  await settle();
  expect(visits()).toEqual([]);
});
