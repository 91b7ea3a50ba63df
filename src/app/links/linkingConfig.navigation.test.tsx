/*
 * Mounts a real navigation container with the app's linking configuration and reads the resulting
 * state for links at launch and links that arrive later. The navigators are generated from the
 * path table, with plain text in place of the app's screens. Each test opens the app first, then
 * compares the focused route names and the innermost params through the shared navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WEB_HOST } from '@/core/buildSettings';
import { linkingConfig, linkPathConfig } from './linkingConfig';
import type { ScreenPaths } from './linkScreens';

// A navigator for each level of the path table, with its first screen, each screen showing its route name.
function LinkedScreen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Calls itself for each nested navigator. It must run outside rendering: a stack created anew on
 * each render would be a new component type and lose its state.
 */
function navigatorOf(screens: ScreenPaths, initialRouteName?: string) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // The initial route comes first and exists even when no link path names it; if the table has it,
  // the table's entry replaces the empty path but keeps the position.
  const routes: ScreenPaths = initialRouteName ? { [initialRouteName]: '', ...screens } : screens;
  const children = Object.entries(routes).map(([name, paths]) => ({
    name,
    component:
      typeof paths === 'object' && paths.screens ? navigatorOf(paths.screens, paths.initialRouteName) : LinkedScreen,
  }));
  return function LinkLevel() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        {children.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

const Root = navigatorOf(linkPathConfig.screens as ScreenPaths, linkPathConfig.initialRouteName);

/** The focused route of each level, and the params of the innermost one. */
function focusedChain(state: ReturnType<typeof navigationRef.getRootState> | undefined): string {
  const names: string[] = [];
  let params: object | undefined;
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so a focused screen without params leaves none, whatever its
    // navigators carry.
    params = route.params;
    level = route.state as typeof state;
  }
  return params ? `${names.join(' > ')} ${JSON.stringify(params)}` : names.join(' > ');
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Starts the app with a launch link, or null for a plain start, and returns a function that
 * delivers further links.
 */
async function openApp(launchLink: string | null) {
  let deliver: (url: string) => void = () => undefined;
  render(
    <NavigationContainer
      ref={navigationRef}
      linking={{
        ...linkingConfig,
        // These two replace the configuration's own sources of links, so the test decides what
        // arrives and when.
        getInitialURL: () => launchLink,
        subscribe: (listener) => {
          deliver = listener;
        },
      }}
    >
      <Root />
    </NavigationContainer>,
  );
  // Waits for the first screen to be drawn. A level with no nested screens is drawn as plain text
  // too, hence the "Stack" ending, and several texts may match.
  await screen.findAllByText(/Screen$|Stack$/);
  // The listener is looked up at delivery, and act applies the state changes before the call
  // returns.
  return (url: string) => act(() => deliver(url));
}

// An address outside the link prefixes yields no path, so the app starts at home as it does
// without a link.
test.each([
  ['vurezez://company/shop-1/gallery', 'AfterReg > HomeStack > PartnerScreen {"slug":"shop-1"}'],
  [
    `https://${WEB_HOST}/city-north/afisha/release/42`,
    'AfterReg > AfishaStack > EventScreen {"type":"release","id":"42"}',
  ],
  [`http://${WEB_HOST}/promo/77`, 'AfterReg > PromosStack > PromoScreen {"promoID":"77"}'],
  [`${WEB_HOST}/certificate/activate?uuid=X`, 'CertificateActivateScreen {"uuid":"X"}'],
  ['https://evil.example/company/shop-1', 'AfterReg > HomeStack > HomeScreen'],
  [null, 'AfterReg > HomeStack > HomeScreen'],
])('the app launched by %s opens %s', async (launchLink, chain) => {
  await openApp(launchLink);
  expect(focusedChain(navigationRef.getRootState())).toBe(chain);
});

test('a link that arrives while the app runs closes the root screens over the tabs and opens its screen', async () => {
  const deliver = await openApp(null);

  deliver('vurezez://webview?uri=https%3A%2F%2Fvexo.local%2Frules');
  expect(await screen.findByText('VexoWebview')).toBeTruthy();
  expect(focusedChain(navigationRef.getRootState())).toBe('VexoWebview {"uri":"https://vexo.local/rules"}');

  deliver('vurezez://company/shop-1');
  expect(await screen.findByText('PartnerScreen')).toBeTruthy();
  // The web view must be gone from the root stack, not merely covered, or going back would return
  // to it.
  expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['AfterReg']);
  expect(focusedChain(navigationRef.getRootState())).toBe('AfterReg > HomeStack > PartnerScreen {"slug":"shop-1"}');

  deliver('vurezez://company/shop-1/contacts');
  // The partner's other path leads to the same screen with the same slug, so the focused chain
  // stays as it was.
  expect(focusedChain(navigationRef.getRootState())).toBe('AfterReg > HomeStack > PartnerScreen {"slug":"shop-1"}');
});
