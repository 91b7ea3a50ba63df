/*
 * Mounts the contest section in a root navigator and checks where a guest and a signed-in client
 * end up. renderSection starts the root either with a placeholder screen beneath the section or
 * with the section alone, which decides whether a rejected guest steps back or gets the AfterReg
 * tabs. The tests then change the store's validating and signed flags by hand and read the outcome
 * from the screen, the sign-in modal flag and the root navigation state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { selectShowModal, setIsSigned, setValidating } from '@/core/store/validationSlice';
import { openSignInReturn, signInChosen, signInSheetClosed } from '@/account/signIn/state/signInReturn';
import { createAppStore, registeredRoute } from '@/testing/composedApp';
import { activeContest } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { signIn } from '@/testing/renderScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

withFakeBackend();
const Root = createNativeStackNavigator();
const section = registeredRoute('ContestStack');

/**
 * The registered routes are the same in both cases and just the initial one differs: without a
 * screen below, the root stack holds the section as its single route, with nothing to go back to.
 */
function renderSection(store: ReturnType<typeof createAppStore>, withScreenBelow: boolean) {
  renderApp(
    <Root.Navigator initialRouteName={withScreenBelow ? 'AfterReg' : 'ContestStack'} screenOptions={{ headerShown: false }}>
      <Root.Screen name="AfterReg" component={RoutePlaceholderScreen} />
      <Root.Screen name="PushScreen" component={RoutePlaceholderScreen} />
      <Root.Screen name="ContestStack" component={section.component} />
    </Root.Navigator>,
    { store, navigation: true },
  );
}

test('a guest who opens the section from another screen is sent back there with the sign-in sheet', async () => {
  const store = createAppStore();
  // Ends the token check before the first render, so the section meets a settled guest the moment
  // it opens.
  store.dispatch(setValidating(false));
  renderSection(store, true);
  await screen.findByText('AfterReg');
  act(() => navigationRef.navigate('PushScreen'));
  // The stack is now AfterReg, PushScreen, ContestStack. Finding PushScreen afterwards shows a
  // step back of one route, not a jump to the tabs.
  act(() => navigationRef.navigate('ContestStack'));

  expect(await screen.findByText('PushScreen')).toBeTruthy();
  expect(selectShowModal(store.getState())).toBe(true);
});

test('a guest whose link opened the section gets the tabs once the token check ends, and the sign-in sheet', async () => {
  const store = createAppStore();
  renderSection(store, false);
  // The page loads while the client is still being verified.
  expect(await screen.findByText(activeContest.title!)).toBeTruthy();
  expect(selectShowModal(store.getState())).toBe(false);

  // Just this flag changes and the client is still unsigned, so the section closes; with no route
  // beneath it, AfterReg has to take its place.
  act(() => void store.dispatch(setValidating(false)));

  expect(await screen.findByText('AfterReg')).toBeTruthy();
  expect(selectShowModal(store.getState())).toBe(true);
});

test('a guest whose link opened a participant gets the tabs; a sign-in from the sheet opens that participant again', async () => {
  const store = createAppStore();
  renderSection(store, false);
  // As a link lays it: the section's own screens as state, no params.
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'ContestStack', state: { routes: [{ name: 'ParticipantScreen', params: { id: 702 } }] } }] }));
  expect(await screen.findByText('Дарья Кузнецова')).toBeTruthy();

  act(() => void store.dispatch(setValidating(false)));
  expect(await screen.findByText('AfterReg')).toBeTruthy();
  expect(selectShowModal(store.getState())).toBe(true);

  signInChosen();
  signInSheetClosed();
  // The zero timeout lets work queued by the return run inside act, before the assertions look at
  // the navigation state.
  await act(async () => {
    store.dispatch(setIsSigned(1));
    openSignInReturn();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(await screen.findByText('Дарья Кузнецова')).toBeTruthy();
  // The participant comes back above the tabs, not instead of them, so a step back still has
  // AfterReg to land on.
  const [tabs, section] = navigationRef.getRootState()?.routes ?? [];
  expect([tabs?.name, section?.name]).toEqual(['AfterReg', 'ContestStack']);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ParticipantScreen', params: { id: 702 } });
});

test('a signed-in client stays in the section; its back arrow, with nothing below, replaces it with the tabs', async () => {
  renderSection(signIn(createAppStore()), false);
  expect(await screen.findByText(activeContest.title!)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));

  expect(await screen.findByText('AfterReg')).toBeTruthy();
  // A single route is left: the section was replaced, not covered, so going back cannot reach it
  // again.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AfterReg']);
});
