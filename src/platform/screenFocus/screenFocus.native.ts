import type { View } from 'react-native';

import type { NavigationStand } from './navigationStand';

/** Phones' screen readers move to a screen as it opens and back as it closes by themselves. */
export function followScreens(_stand: NavigationStand): void {}

const noTarget = (_view: View | null) => undefined;

export function useScreenFocusTarget() {
  return noTarget;
}
