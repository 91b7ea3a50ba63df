import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { noFocusRing } from './Field';
import { MaskedInput, type MaskedInputProps } from './MaskedInput';
import { withoutKeys } from './useField';
import { colors, stylesConst } from '../theme/legacyTheme';
import { ChatFieldFrame, chatFieldBorder, chatFieldError, chatFieldStyles, type ChatFieldProps } from './ChatFieldFrame';
import { useFieldNote } from './FieldNote';

export type MaskedInputTextCompProps = ChatFieldProps &
  Omit<MaskedInputProps, keyof ChatFieldProps | 'onChangeText'> & {
    name: string;
    /** The text as the mask formats it, the field's name, and the text without the mask's characters. */
    onChangeValue: (value: string, name: string, unmasked: string) => void;
    type?: KeyboardTypeOptions;
    multile?: boolean;
    /** Drawn inside the box, right of the text (a contact button). */
    rightComponent?: ReactNode;
  };

const FOCUSED_HOLDER = '+7';

// The field's own inputs; the rest go to the masked box.
const OWN_INPUTS = [
  'label', 'required', 'value', 'holder', 'disable', 'errorValue', 'textClue', 'styleContainer', 'labelStyle',
  'inputStyle', 'textClueStyle', 'name', 'onChangeValue', 'type', 'multile', 'onFocus', 'onBlur', 'rightComponent',
] as const;

/**
 * The chat's labelled field whose text follows a mask. Every input besides the field's own (the mask first of all)
 * goes to the masked box and takes precedence over the field's settings of it.
 */
export function MaskedInputTextComp(props: MaskedInputTextCompProps) {
  const { label, required, value, holder, disable, errorValue, textClue, styleContainer, labelStyle, textClueStyle } = props;
  const { inputStyle, name, onChangeValue, type, multile, onFocus, onBlur } = props;
  const [focused, setFocused] = useState(false);
  const { noteId, aria } = useFieldNote({ required, error: chatFieldError(errorValue), hint: textClue });
  const frame = { label, required, disable, errorValue, textClue, styleContainer, labelStyle, textClueStyle, noteId };
  const { rightComponent } = props;
  const border = { borderColor: chatFieldBorder(focused, errorValue) };
  const input = (
      <MaskedInput
        accessibilityLabel={label}
        {...aria}
        keyboardType={type}
        multiline={multile}
        editable={!disable}
        placeholder={focused ? FOCUSED_HOLDER : holder}
        placeholderTextColor={colors.C_8F8F8F}
        style={
          rightComponent
            ? [stylesConst.text_16r, styles.inline, inputStyle]
            : [stylesConst.text_16r, chatFieldStyles.box, multile && chatFieldStyles.multiline, border, inputStyle]
        }
        {...withoutKeys(props, OWN_INPUTS)}
        value={value}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onChangeText={(masked, unmasked) => onChangeValue(masked, name, unmasked)}
      />
  );
  return (
    <ChatFieldFrame {...frame}>
      {rightComponent ? (
        <View style={[chatFieldStyles.box, styles.row, border]}>
          {input}
          {rightComponent}
        </View>
      ) : (
        input
      )}
    </ChatFieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inline: { flex: 1, margin: 0, padding: 0, ...noFocusRing },
});
