import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { noFocusRing } from './Field';
import { FieldNote } from './FieldNote';
import { colors, normalize, stylesConst } from '../theme/legacyTheme';
import { typeface } from '../theme/typeface';

export type FieldError = { err: boolean; message: string };

/** What every form field of the chat takes. */
export type ChatFieldProps = {
  label: string;
  /** Adds a red "*" right after the label. */
  required?: boolean;
  value?: string;
  /** Shown while the value is empty. */
  holder?: string;
  /** Dims the whole field; a text field can't be edited then. */
  disable?: boolean;
  errorValue?: FieldError;
  /** The hint under the box while no error message shows. */
  textClue?: string;
  styleContainer?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  textClueStyle?: StyleProp<TextStyle>;
};

type ChatFieldFrameProps = Omit<ChatFieldProps, 'value' | 'holder' | 'inputStyle'> & {
  /** At the right end of the label row: a switch or a counter. */
  accessory?: ReactNode;
  /** False leaves the box and the line under it out. */
  open?: boolean;
  /** The id of the error or hint, which the box names as its description. */
  noteId: string;
  /** The box. */
  children: ReactNode;
};

/** The box of a field (its border colour is `chatFieldBorder`'s) and the grey of hints and placeholders. */
export const chatFieldStyles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 16,
    ...noFocusRing,
  },
  multiline: { textAlignVertical: 'top', paddingTop: 10 },
  hint: { color: colors.C_8F8F8F },
});

/** The border of a field's box: grey while it has the focus, else red for an error, else light grey. */
export function chatFieldBorder(focused: boolean, errorValue?: FieldError): string {
  if (focused) return colors.C_8F8F8F;
  return errorValue?.err ? colors.C_E54141 : colors.C_E0E0E0;
}

/** The message of a field's error, empty when it has none. */
export const chatFieldError = (errorValue?: FieldError) => (errorValue?.err && errorValue.message ? errorValue.message : '');

/** The frame the chat's form fields share: the label row, the box, and the error message or the hint under it. */
export function ChatFieldFrame(props: ChatFieldFrameProps) {
  const { label, required, disable, errorValue, textClue, accessory, open = true, children } = props;
  const error = chatFieldError(errorValue);
  return (
    <View style={[disable && styles.disabled, props.styleContainer]}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, props.labelStyle]}>
          {label}
          {required ? <Text style={styles.mark}>*</Text> : null}
        </Text>
        {accessory}
      </View>
      {open ? children : null}
      {open ? (
        <FieldNote
          id={props.noteId}
          error={error}
          hint={textClue}
          errorStyle={[stylesConst.text_12r, styles.note, styles.error, props.textClueStyle]}
          hintStyle={[stylesConst.text_12r, styles.note, chatFieldStyles.hint, props.textClueStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontSize: normalize(16), ...typeface.medium, color: colors.BLACK },
  mark: { color: colors.RED },
  note: { marginTop: 8 },
  error: { color: colors.C_E54141 },
});
