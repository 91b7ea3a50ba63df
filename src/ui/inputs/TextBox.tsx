import { StyleSheet, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { stylesConst } from '../theme/legacyTheme';
import { Field, noFocusRing } from './Field';
import type { FieldProps, PlainInputProps } from './fieldProps';
import { useField } from './useField';

export type TextBoxProps = FieldProps &
  PlainInputProps & {
    /** Space above the control; 14 when absent or null. */
    marginTop?: number | null;
    containerStyle?: StyleProp<ViewStyle>;
    /** Laid over the input's own style. */
    mystyle?: StyleProp<TextStyle>;
  };

/** A labelled text box, single-line or, with `multiline`, a fixed 100-point area that scrolls inside. */
export function TextBox({ marginTop, containerStyle, mystyle, ...boxProps }: TextBoxProps) {
  const { field, frameColor, input } = useField(boxProps);
  return (
    <Field {...field} labelGap={6} style={[{ marginTop: marginTop ?? 14 }, containerStyle]}>
      <TextInput
        {...input}
        style={[
          stylesConst.text_16r,
          styles.input,
          input.multiline ? multilineBox : null,
          { borderColor: frameColor },
          mystyle,
        ]}
      />
    </Field>
  );
}

/** The multi-line sizing shared by the kit's boxes: exactly 100 points, text from the top left. */
export const multilineBox: ViewStyle & TextStyle = {
  height: 100,
  minHeight: 100,
  maxHeight: 100,
  textAlignVertical: 'top',
  paddingTop: 10,
  paddingBottom: 10,
};

const styles = StyleSheet.create({
  input: { height: 44, borderWidth: 1, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 7, ...noFocusRing },
});
