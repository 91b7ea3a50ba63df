import * as ScreenOrientation from 'expo-screen-orientation';

import { consoleError } from '@/core/api/consoleError';

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(consoleError);
}
