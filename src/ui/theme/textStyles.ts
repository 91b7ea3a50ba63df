/*
 * Builds the newer text presets, all black and without padding, from a size, a line height and a
 * typeface. The line height is first normalized and then handed to textLineHeight, which drops it
 * on iOS and keeps it elsewhere, so there the second number in a preset's name has no effect on
 * iOS.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { normalize } from './normalize';
import { colors } from './palette';
import { textLineHeight } from './textLineHeight';
import { type Typeface, typeface } from './typeface';

export { normalize };

function text(size: number, lineHeight: number, face: Typeface): TextStyle {
  // At font scale 1.25, text(16, 20, medium) gives a fontSize of 12.8 and, outside iOS, a
  // lineHeight of 16.
  return {
    fontSize: normalize(size),
    ...textLineHeight(normalize(lineHeight)),
    ...face,
    padding: 0,
    color: colors.BLACK,
  };
}

const { regular, medium } = typeface;

/** The newer text styles, named size_lineHeight and weight, built once with the font scale of the app's start. */
export const textStyles = StyleSheet.create({
  text_42_56m: text(42, 56, medium),
  text_30_34m: text(30, 34, medium),
  text_24_30m: text(24, 30, medium),
  text_22_28m: text(22, 28, medium),
  text_20_24m: text(20, 24, medium),
  text_18_22m: text(18, 22, medium),
  text_18_22r: text(18, 22, regular),
  text_16_20m: text(16, 20, medium),
  text_16_20r: text(16, 20, regular),
  text_16_22m: text(16, 22, medium),
  text_16_22r: text(16, 22, regular),
  text_16_24m: text(16, 24, medium),
  text_16_24r: text(16, 24, regular),
  text_14_18m: text(14, 18, medium),
  text_14_18r: text(14, 18, regular),
  text_14_20m: text(14, 20, medium),
  text_14_20r: text(14, 20, regular),
  text_12_15m: text(12, 15, medium),
  text_12_15r: text(12, 15, regular),
  text_10_12m: text(10, 12, medium),
});
