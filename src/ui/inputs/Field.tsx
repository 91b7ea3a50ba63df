import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, stylesConst } from '../theme/legacyTheme';
import { FieldNote } from './FieldNote';

type FieldProps = {
  label?: string;
  required?: boolean;
  /** Space between the label and the field. */
  labelGap: number;
  /** The masked box ends its label with a blank, so its mark follows after two. */
  trailingBlank?: boolean;
  /** A non-empty error is shown under the field in place of the hint. */
  error?: string;
  hint?: string;
  /** The id of the error or hint, which the input names as its description. */
  noteId?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A field of the kit: the label with its required mark, the field itself, and the error or hint under it. */
export function Field({ label, required, labelGap, trailingBlank, error, hint, noteId, style, children }: FieldProps) {
  return (
    <View style={style}>
      {label ? (
        <Text style={[stylesConst.text_16m, { marginBottom: labelGap }]}>
          {trailingBlank ? `${label} ` : label}
          {required ? <Text style={styles.mark}> *</Text> : null}
        </Text>
      ) : null}
      {children}
      <FieldNote
        id={noteId}
        error={error}
        hint={hint}
        errorStyle={[stylesConst.text_12r, styles.note, styles.error]}
        hintStyle={[stylesConst.text_12r, styles.note, styles.hint]}
      />
    </View>
  );
}

/** The kit's frames show the focus, so an input draws no focus ring of its own (the web build's browser would). */
export const noFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/** The frame of a boxed field, a 1-point border with rounded corners and its content in a row, and its input. */
export const fieldStyles = StyleSheet.create({
  borderedRow: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, paddingHorizontal: 16 },
  inlineInput: { flex: 1, margin: 0, padding: 0, ...noFocusRing },
});

const styles = StyleSheet.create({
  mark: { color: colors.RED },
  note: { marginTop: 8 },
  error: { color: colors.C_E54141 },
  hint: { color: colors.C_8F8F8F },
});
