/*
 * Builds one style sheet of text presets and a few shared layouts. Each text preset is a call of
 * the helper below, which joins a size, an optional line height, a typeface and an optional
 * colour. The typeface differs by platform: family and weight on iOS, a font name for each file
 * elsewhere. The sizes are computed while the module loads, so a font scale changed afterwards
 * does not reach them.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from './legacyColors';
import { normalize } from './normalize';
import { type Typeface, typeface } from './typeface';

/** A text without a colour takes the colour of its surroundings; a line height, when given, is set on every platform. */
function text(size: number, lineHeight: number | null, face: Typeface, color?: string): TextStyle {
  // Spreading null adds no key, so a preset without a line height or colour leaves that property
  // unset instead of overriding another style with undefined. That is why tabBarLook can use
  // text_10m for labels and leave their colour to the tints. Size and line height are divided by
  // the same scale and keep their proportion: at 1.25, 16 and 20 become 12.8 and 16.
  return {
    fontSize: normalize(size),
    ...(lineHeight === null ? null : { lineHeight: normalize(lineHeight) }),
    ...face,
    ...(color === undefined ? null : { color }),
  };
}

/**
 * The fourth face, regular500w, is read from typeface directly by text_14r_500w: weight 500 on
 * iOS, but the regular font file on the other platforms.
 */
const { regular, medium, bold } = typeface;

/** The older text and layout styles, built once with the font scale of the app's start. */
export const stylesConst = StyleSheet.create({
  promo_name: text(16, 22, medium, colors.BLACK),
  promo_company_name: text(14, 16, regular, colors.TEXT_GRAY),
  text_36b: text(36, null, bold, colors.BLACK),
  text_32m: text(32, null, medium, colors.BLACK),
  text_28b: text(28, null, bold, colors.BLACK),
  text_26b: text(26, null, bold, colors.BLACK),
  text_26m: text(26, null, medium, colors.BLACK),
  text_26r: text(26, null, regular, colors.BLACK),
  text_24m: text(24, null, medium, colors.BLACK),
  text_24r: text(24, null, regular, colors.BLACK),
  text_22m: text(22, 28, medium, colors.BLACK),
  text_22r: text(22, 26, regular, colors.BLACK),
  text_20m: text(20, null, medium, colors.BLACK),
  text_20r: text(20, null, regular, colors.BLACK),
  text_18b: text(18, 26, bold, colors.BLACK),
  text_18m: text(18, 22, medium, colors.BLACK),
  text_18r: text(18, 26, regular, colors.BLACK),
  text_16m: text(16, 20, medium, colors.BLACK),
  text_16mTab: text(16, 24, medium),
  text_16r: text(16, 20, regular, colors.BLACK),
  text_16r_large: text(16, 22, regular, colors.BLACK),
  text_16r_green: text(16, 20, regular, colors.CONTEST_GREEN),
  text_16rTab: text(16, 24, regular),
  text_14m: text(14, 18, medium, colors.BLACK),
  text_14r: text(14, 18, regular, colors.BLACK),
  text_14r_500w: text(14, 18, typeface.regular500w, colors.BLACK),
  text_12m: text(12, 16, medium, colors.BLACK),
  text_12r: text(12, null, regular, colors.BLACK),
  text_12gd: text(12, 20, regular, colors.C_8F8F8F),
  text_10m: text(10, 12, medium),
  text_10r: text(10, 12, regular),
  certificatesCardsPriceText: text(32, 34, medium, colors.WHITE),

  button_const: {
    backgroundColor: colors.ORANGE,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text_input: {
    fontSize: normalize(18),
    ...regular,
    color: colors.TEXT_GRAY,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_GRAY,
    paddingVertical: 15,
  },
  flex_default: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flex_default_menu: { flexDirection: 'row', marginLeft: 18 },
  center: { alignItems: 'center', justifyContent: 'center' },
  page_container: { flex: 1, paddingVertical: 24, paddingHorizontal: 16 },
  safe_area_view: { flex: 1, width: '100%' },
});
