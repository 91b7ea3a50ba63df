import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { enableFreeze } from 'react-native-screens';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ServerCacheProvider } from '../core/query/ServerCacheProvider';
import { ErrorBoundary } from '../ui/controls/ErrorBoundary';
import { AppFontsGate } from '../ui/fonts/AppFontsGate';
import { ToastHost } from '../ui/toast/ToastHost';
import { MyStatusBar } from './MyStatusBar';
import { MainNavigate } from './navigation/MainNavigate';
import { AppVersionModal } from './startup/AppVersionModal';
import { MaintenanceModal } from './startup/MaintenanceModal';
import { useStartup } from './startup/useStartup';
import { store } from './store';

// Screens out of view don't re-render until shown again; animations may set a text input's text directly.
enableFreeze(true);
Animated.addWhitelistedNativeProps({ text: true });

export function App() {
  const { update, maintenance, stores } = useStartup();
  return (
    <Provider store={store}>
      <ServerCacheProvider>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root}>
            <ErrorBoundary>
              <BottomSheetModalProvider>
                <MyStatusBar />
                <AppFontsGate>
                  <MainNavigate />
                </AppFontsGate>
                {update && <AppVersionModal visible stores={stores} />}
                {maintenance && <MaintenanceModal visible />}
              </BottomSheetModalProvider>
              <ToastHost />
            </ErrorBoundary>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ServerCacheProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
