/*
 * Holds the screen in landscape; a failed lock rejects to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
}
