import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ServerCacheProvider } from '../core/query/ServerCacheProvider';
import { store } from '../core/store/store';
import { RootNavigator } from './navigation/RootNavigator';

export function App() {
  return (
    <Provider store={store}>
      <ServerCacheProvider>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root}>
            <NavigationContainer>
              <RootNavigator />
            </NavigationContainer>
            <Toast />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ServerCacheProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
