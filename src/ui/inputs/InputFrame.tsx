import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, normalize, stylesConst } from '../theme/legacyTheme';
import { textLineHeight } from '../theme/textLineHeight';
import { Field, noFocusRing } from './Field';
import type { FieldProps } from './fieldProps';
import { multilineBox } from './TextBox';
import type { useField } from './useField';

export type FrameProps = FieldProps & {
  /** Space above the control; 14 when absent or null. */
  marginTop?: number | null;
  containerStyle?: StyleProp<ViewStyle>;
};

type InputFrameProps = Pick<ReturnType<typeof useField>, 'field' | 'frameColor'> &
  Pick<FrameProps, 'marginTop' | 'containerStyle'> & {
    multiline?: boolean | null;
    /** A fixed height of the white box, the input centred in it; otherwise it takes its content's height. */
    innerHeight?: number;
    children: ReactNode;
  };

/** The field of `VexoTextInput`: its input inside a 1-point ring of the frame colour around a white box. */
export function InputFrame({ field, frameColor, marginTop, containerStyle, multiline, innerHeight, children }: InputFrameProps) {
  const fixedHeight = innerHeight === undefined ? null : { height: innerHeight, justifyContent: 'center' as const };
  return (
    <Field {...field} labelGap={6} style={[{ marginTop: marginTop ?? 14 }, containerStyle]}>
      <View style={[styles.ring, { backgroundColor: frameColor }]}>
        <View style={[styles.box, fixedHeight, multiline ? multilineBox : null]}>{children}</View>
      </View>
    </Field>
  );
}

/** The style of the input inside the frame, with the caller's style over it. */
export function framedInputStyle(multiline: boolean | null | undefined, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return [stylesConst.text_16r, styles.input, multiline ? styles.multilineInput : styles.pressArea, style];
}

const styles = StyleSheet.create({
  ring: { padding: 1, borderRadius: 10 },
  box: {
    backgroundColor: colors.WHITE,
    borderRadius: 9,
    paddingLeft: 15,
    paddingRight: 13,
    paddingVertical: 9,
  },
  input: { padding: 0, height: normalize(24), ...textLineHeight(normalize(24)), ...noFocusRing },
  multilineInput: { flex: 1, height: undefined, textAlignVertical: 'top' },
  // A single line reaches over the box's padding and its ring: the whole 44-point box takes presses, and the text
  // stays where the line of it was.
  pressArea: { height: normalize(24) + 20, marginVertical: -10 },
});
