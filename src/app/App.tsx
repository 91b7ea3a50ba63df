import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { enableFreeze } from 'react-native-screens';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../core/navigation/navigationRef';
import { ServerCacheProvider } from '../core/query/ServerCacheProvider';
import { AppFontsGate } from '../ui/fonts/AppFontsGate';
import { ToastHost } from '../ui/toast/ToastHost';
import { RootNavigator } from './navigation/RootNavigator';
import { MyStatusBar } from './MyStatusBar';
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
            <MyStatusBar />
            <AppFontsGate>
              <NavigationContainer ref={navigationRef}>
                <RootNavigator />
              </NavigationContainer>
            </AppFontsGate>
            {update && <AppVersionModal visible stores={stores} />}
            {maintenance && <MaintenanceModal visible />}
            <ToastHost />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ServerCacheProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
