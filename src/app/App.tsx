/*
 * Draws the root of the app: the providers on the outside, then the error boundary with the status
 * bar, the navigation, the start-up notices and the toasts. `useStartup` decides whether the
 * update and maintenance notices show. Two settings are applied once, when the module loads and
 * before anything renders.
 */
import { useState } from 'react';
import { enableFreeze } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ServerCacheProvider } from '@/core/query/ServerCacheProvider';
import { allowAnimatedText } from '@/platform/animation/allowAnimatedText';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { initialSafeArea } from '@/platform/safeArea/initialSafeArea';
import { ErrorBoundary } from '@/ui/controls/ErrorBoundary';
import { AppFontsGate } from '@/ui/fonts/AppFontsGate';
import { ToastHost } from '@/ui/toast/ToastHost';
import { MyStatusBar } from './MyStatusBar';
import { MainNavigate } from './navigation/MainNavigate';
import { LazyAppVersionModal, LazyMaintenanceModal } from './startup/lazyNotices';
import { useStartup } from './startup/useStartup';
import { store } from './store';

// Screens out of view don't re-render until shown again; animations may set a text input's text directly.
enableFreeze(true);
allowAnimatedText();

/**
 * `MyStatusBar` reads both the store and the safe-area insets, so it has to stay inside those two
 * providers. The notices and `ToastHost` stand beside `AppFontsGate`, not in it, so the gate
 * doesn't hold them back.
 */
export function App() {
  const { update, maintenance, stores } = useStartup();
  // The function itself is passed, so it runs on the first render only.
  const [safeArea] = useState(initialSafeArea);
  return (
    <Provider store={store}>
      <ServerCacheProvider>
        <SafeAreaProvider initialMetrics={safeArea}>
          <GestureRoot>
            <ErrorBoundary>
              <MyStatusBar />
              <AppFontsGate>
                <MainNavigate />
              </AppFontsGate>
              {update && <LazyAppVersionModal visible stores={stores} />}
              {maintenance && <LazyMaintenanceModal visible />}
              <ToastHost />
            </ErrorBoundary>
          </GestureRoot>
        </SafeAreaProvider>
      </ServerCacheProvider>
    </Provider>
  );
}
