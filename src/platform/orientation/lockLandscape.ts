import * as ScreenOrientation from 'expo-screen-orientation';

import { consoleError } from '@/core/api/consoleError';

export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(consoleError);
}
