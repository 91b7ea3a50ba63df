import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppStore } from '../store/appState';
import { setDark, setLight } from '../store/statusBarSlice';

/** A transparent modal that slides in from the bottom, with no header. */
export const slideUpModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

/** The back gesture is disabled. */
export const swipeBackOff: NativeStackNavigationOptions = { gestureEnabled: false };

/** A route that turns the status bar light (white, dark icons) when it gains focus. */
export const lightStatusBar = (store: AppStore) => ({ focus: () => void store.dispatch(setLight()) });

/** A route that turns the status bar dark (black, light icons) when it gains focus. */
export const darkStatusBar = (store: AppStore) => ({ focus: () => void store.dispatch(setDark()) });
