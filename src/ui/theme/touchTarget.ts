import type { ViewStyle } from 'react-native';

/** The smallest area a finger can reliably press, in both directions. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Grows the pressable area of a control drawn at `width`×`height` to at least 44×44 around its middle: padding to
 * take the presses, and the same margin taken back so nothing around it moves. (The web has no `hitSlop`.)
 */
export function touchTarget(width: number, height: number = width): ViewStyle {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { paddingHorizontal: horizontal, paddingVertical: vertical, marginHorizontal: -horizontal, marginVertical: -vertical };
}
