import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../core/navigation/navigationRef';
import { ServerCacheProvider } from '../core/query/ServerCacheProvider';
import { AppFontsGate } from '../ui/fonts/AppFontsGate';
import { ToastHost } from '../ui/toast/ToastHost';
import { RootNavigator } from './navigation/RootNavigator';
import { store } from './store';

export function App() {
  return (
    <Provider store={store}>
      <ServerCacheProvider>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root}>
            <AppFontsGate>
              <NavigationContainer ref={navigationRef}>
                <RootNavigator />
              </NavigationContainer>
            </AppFontsGate>
            <ToastHost />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ServerCacheProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
