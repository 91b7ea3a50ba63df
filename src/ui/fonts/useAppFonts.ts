import { useFonts } from 'expo-font';

import { onestFonts } from './onestFonts';

/** Starts loading the app's fonts; true once they are loaded or have failed, since text falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(onestFonts);
  return loaded || error !== null;
}
