import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { stylesConst } from '../theme/legacyTheme';
import { Field, fieldStyles } from './Field';
import type { FieldProps } from './fieldProps';
import { MaskedInput, type MaskedInputProps } from './MaskedInput';
import { useField } from './useField';

export type MaskedTextBoxProps = FieldProps &
  Omit<MaskedInputProps, 'onFocus'> & {
    /** Drawn at the right end inside the frame. */
    rightComponent?: ReactNode;
  };

/** A labelled box whose input follows a mask, with room for a control at its right end. */
export function MaskedTextBox({ rightComponent, style, ...boxProps }: MaskedTextBoxProps) {
  const { field, frameColor, input } = useField(boxProps);
  return (
    <Field {...field} labelGap={8} trailingBlank style={styles.container}>
      <View style={[fieldStyles.borderedRow, styles.frame, { borderColor: frameColor }]}>
        <MaskedInput {...input} style={[stylesConst.text_16r, fieldStyles.inlineInput, styles.input, style]} />
        {rightComponent}
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  frame: { height: 44, alignItems: 'center', justifyContent: 'space-between' },
  // The input reaches over the frame's border: the whole 44-point row takes presses, not only its line of text.
  input: { alignSelf: 'stretch', marginVertical: -1 },
});
