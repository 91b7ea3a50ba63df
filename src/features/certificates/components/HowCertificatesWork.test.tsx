/*
 * Checks that the slides' autoplay follows the screen's focus, using a real two-screen stack and a
 * fake carousel. The fake draws nothing and records the autoplay props of each render, so the test
 * reads the latest entry after each navigation instead of waiting on timers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { renderApp } from '@/testing/renderApp';
import { HowCertificatesWork, SLIDE_INTERVAL_MS } from './HowCertificatesWork';

const turning: (boolean | undefined)[] = [];
jest.mock('@/ui/carousel/Carousel', () => ({
  Carousel: ({ autoplay, autoplayInterval }: { autoplay?: boolean; autoplayInterval?: number }) => {
    // Records true only when autoplay is on and the interval is 1500; with autoplay off it records
    // false whatever the interval.
    turning.push(autoplay && autoplayInterval === 1500);
    return null;
  },
  letVerticalScrollThrough: () => undefined,
}));

type Routes = { Page: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Other = () => <Text>Другой экран</Text>;

test('the slides turn every 1500 ms while the page has the focus, and stop while another screen covers it', async () => {
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="Page" component={HowCertificatesWork} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    { navigation: true },
  );
  expect(await screen.findByText('Как работают сертификаты')).toBeTruthy();
  expect(SLIDE_INTERVAL_MS).toBe(1500);
  expect(turning.at(-1)).toBe(true);

  act(() => navigationRef.navigate('Other'));
  await screen.findByText('Другой экран');
  expect(turning.at(-1)).toBe(false);

  act(() => navigationRef.goBack());
  // Lets pending asynchronous updates finish before the last entry is read.
  await act(async () => undefined);
  expect(turning.at(-1)).toBe(true);
});
