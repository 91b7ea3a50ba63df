import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Puts the keyboard's and the reader's focus on `target`, which takes it by script (`tabIndex` -1) on the web. */
export function focusOn(target: RefObject<View | null>): void {
  target.current?.focus();
}
