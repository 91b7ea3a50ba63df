import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the phone reported to the library before the app's code ran. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
