/*
 * Passes alerts to the system dialog, with the readonly buttons copied into a fresh array.
 */
import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export const alert: AlertLayer = {
  show(title, message, buttons, options) {
    if (options) Alert.alert(title, message, [...buttons], options);
    else Alert.alert(title, message, [...buttons]);
  },
};
