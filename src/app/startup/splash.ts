import * as SplashScreen from 'expo-splash-screen';

import { consoleError } from '@/core/api/consoleError';

// Kept up from the first script line until the start-up sequence runs.
SplashScreen.preventAutoHideAsync().catch(consoleError);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(consoleError);
}
