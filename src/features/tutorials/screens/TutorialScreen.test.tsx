/*
 * Opens the linked tutorial screen against a fake back-end and checks what a person sees when its
 * pages cannot be shown. Faults are added before the screen renders, because the first load starts
 * with it. The navigator holds the screen and a placeholder for the tabs, which is where leaving
 * has to end when there is no history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { withFakeBackend, type Fault } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { TutorialScreen } from './TutorialScreen';

// The factory loads its helper with requireActual because jest lifts this call above the imports,
// whose bindings are not ready by then.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn() }));

const fake = withFakeBackend();
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen as a link opens it: the first screen of the app, with nothing to go back to. */
function openLink(tutorialID: string) {
  // One attempt per load: the cache's retries are not what these tests are about.
  const client = createTestQueryClient();
  // AfterReg has to be registered, as leaving replaces the link's screen with it.
  renderApp(
    <QueryClientProvider client={client}>
      <Stack.Navigator initialRouteName="TutorialScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AfterReg" component={RoutePlaceholderScreen} />
        <Stack.Screen name="TutorialScreen" component={TutorialScreen} initialParams={{ tutorialID, pageID: '41' }} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { navigation: true },
  );
}

/**
 * Bound to tutorial 12: the case with 999 adds no fault and relies on the back-end not knowing
 * that id.
 */
const pagesFault = (fault: Omit<Fault, 'path'>) => fake.backend.faults.add({ path: '/tutorials/12/pages', ...fault });

// A failed request and a successful answer without usable pages must end in the same state. In the
// picture case one page has no image and the other has a number for it, so neither can be shown.
test.each<[string, string, () => void]>([
  ['fails', '12', () => pagesFault({ status: 500 })],
  ['is not JSON', '12', () => pagesFault({ malformed: true })],
  ['is null', '12', () => pagesFault({ body: null })],
  ['is empty', '12', () => pagesFault({ body: { data: [] } })],
  ['has no page with a picture', '12', () => pagesFault({ body: { data: [{ id: 41 }, { id: 42, image: 7 }] } })],
  ['is of a tutorial the back-end does not know', '999', () => undefined],
])('a link whose page list %s shows the failed state, and "Закрыть" leads to the tabs', async (_case, tutorialID, fault) => {
  fault();
  openLink(tutorialID);

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByText('Не удалось загрузить сторис')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

  // The placeholder is found by its route name, which proves the replacement happened and not
  // merely that the button exists.
  expect(await screen.findByText('AfterReg')).toBeTruthy();
});

test('"Повторить" loads the pages again and plays them', async () => {
  // The fault is used up by the first request, so the second one gets the real pages.
  pagesFault({ status: 500, times: 1 });
  openLink('12');
  fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));

  expect(await screen.findByRole('button', { name: 'Поделиться' })).toBeTruthy();
  // Two entries are the failed load and the retry; a third would mean the client had retried by
  // itself.
  expect(fake.backend.log.list({ path: '/tutorials/12/pages' })).toHaveLength(2);
});
