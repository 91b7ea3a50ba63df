/*
 * Passes the line height through unchanged; iOS has its own variant.
 */
import type { TextStyle } from 'react-native';

export function textLineHeight(lineHeight: number): Pick<TextStyle, 'lineHeight'> {
  return { lineHeight };
}
