import type { TextStyle } from 'react-native';

/** The newer text styles leave iOS to the typeface's own line spacing. */
export function textLineHeight(_lineHeight: number): Pick<TextStyle, 'lineHeight'> {
  return {};
}
