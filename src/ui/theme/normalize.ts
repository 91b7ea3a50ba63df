import { PixelRatio } from 'react-native';

/**
 * The platform enlarges every text by the system font scale; a size passed through here is shown at its designed
 * size whatever that setting. The scale is read on every call, so a control that calls it while drawing follows a
 * changed setting at once.
 */
export function normalize(size: number): number {
  return size / PixelRatio.getFontScale();
}
