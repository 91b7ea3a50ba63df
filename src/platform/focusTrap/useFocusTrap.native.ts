import { useRef } from 'react';
import type { View } from 'react-native';

/** Phones keep a screen reader inside a modal view by `accessibilityViewIsModal`; nothing more is needed there. */
export function useFocusTrap(_active: boolean) {
  return useRef<View>(null);
}
