import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { HostedRoutesContext } from '@/core/navigation/HostedRoutesContext';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UniversalScreensContext } from '@/core/navigation/UniversalScreensContext';
import { OnboardingMembersContext } from '@/core/onboarding/OnboardingMembersContext';
import { queryClient } from '@/core/query/queryClient';
import { ServerCacheProvider } from '@/core/query/ServerCacheProvider';
import { countCommit } from './commits';
import { createAppStore, hostedRoutes, onboardingMembers, universalScreens, type AppTestStore } from './composedApp';

type RenderAppOptions = {
  /** A store of the test's own; a fresh one with every section at its initial state by default. */
  store?: AppTestStore;
  /** Wraps the element in the app's navigation container, bound to `navigationRef`. */
  navigation?: boolean;
};

// Server data a screen loaded would otherwise stay cached into the next test (and keep Jest's timers alive).
afterEach(() => queryClient.clear());

/**
 * Renders an element inside the app's providers: the store, the server-data cache, the shared screen group, the
 * routes features add to another's stacks and the onboarding members. Its commits are counted, for the waits that
 * last until the app stops drawing.
 */
export function renderApp(element: ReactElement, { store = createAppStore(), navigation = false }: RenderAppOptions = {}) {
  const content = navigation ? <NavigationContainer ref={navigationRef}>{element}</NavigationContainer> : element;
  const result = render(
    <Profiler id="app" onRender={countCommit}>
      <Provider store={store}>
        <ServerCacheProvider>
          <UniversalScreensContext.Provider value={universalScreens}>
            <HostedRoutesContext.Provider value={hostedRoutes}>
              <OnboardingMembersContext.Provider value={onboardingMembers}>{content}</OnboardingMembersContext.Provider>
            </HostedRoutesContext.Provider>
          </UniversalScreensContext.Provider>
        </ServerCacheProvider>
      </Provider>
    </Profiler>,
  );
  return { store, ...result };
}
