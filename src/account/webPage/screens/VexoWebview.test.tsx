import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsEvents } from '@/testing/analyticsEvents';
import { withFakeBackend } from '@/testing/fakeBackend';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';
import { lastWebPage, shownWebPages } from '@/testing/webViewStandIn';

jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);

const fake = withFakeBackend();

const RULES = 'https://vexo.local/rules';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // `spyOn` returns the existing spy if there is one, so `mockClear` drops the calls of an earlier
  // test.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  shownWebPages.length = 0;
});

test('a page of the public site opens under the back bar, with a spinner until it has loaded, and its visit names it', async () => {
  await renderRootStack();
  await goTo('VexoWebview', { uri: RULES });

  await waitFor(() => expect(lastWebPage().source).toEqual({ uri: RULES }));
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  // Ending the load sets the screen's `loaded` state, hence `act`; the spinner goes with it.
  act(() => lastWebPage().onLoadEnd?.());
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  await waitFor(() =>
    expect(analyticsEvents(fake.backend)).toContainEqual(
      expect.objectContaining({ action: 'visit', type: 'web_view', url: 'VexoWebview', data: { uri: RULES, city_id: '' } }),
    ),
  );

  // A link inside the page stays in the app on the allowed sites only.
  expect(lastWebPage().onShouldStartLoad?.('https://vexo.local/privacy')).toBe(true);
  expect(lastWebPage().onShouldStartLoad?.('https://evil.example/')).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://evil.example/');
  expect(lastWebPage().onShouldStartLoad?.('intent://pay')).toBe(false);
  expect(openURL).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
});

// The last column lists the addresses expected in the browser; for the script it is empty, yet the
// screen leaves all the same.
test.each([
  ['another site opens in the system browser', 'https://evil.example/login', ['https://evil.example/login']],
  ['the public site over plain http does too', 'http://vexo.local/rules', ['http://vexo.local/rules']],
  ['a script opens nowhere', 'javascript:alert(1)', []],
])('%s, and the screen makes way', async (_case, uri, opened) => {
  await renderRootStack();
  await goTo('VexoWebview', { uri });

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  expect(shownWebPages).toEqual([]);
  // A refused address draws a bare view instead of `VexoScreen`, so no visit is sent for it.
  expect(analyticsEvents(fake.backend).filter(({ type }) => type === 'web_view')).toEqual([]);
});

// A missing `uri` counts as shown, so the screen stays instead of going back, with neither a web
// view nor a spinner.
test('without an address the bar shows over an empty page', async () => {
  await renderRootStack();
  await goTo('VexoWebview');

  expect(await screen.findByRole('button', { name: 'Назад' })).toBeTruthy();
  expect(shownWebPages).toEqual([]);
  expect(screen.queryByTestId('loading-screen')).toBeNull();
});
