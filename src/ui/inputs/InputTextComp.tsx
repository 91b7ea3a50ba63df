import { useState } from 'react';
import { Text, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { ToggleComponent } from '../controls/ToggleComponent';
import { colors, stylesConst } from '../theme/legacyTheme';
import { ChatFieldFrame, chatFieldBorder, chatFieldError, chatFieldStyles, type ChatFieldProps } from './ChatFieldFrame';
import { useFieldNote } from './FieldNote';

export type { FieldError } from './ChatFieldFrame';

export type InputTextCompProps = ChatFieldProps & {
  name: string;
  onChangeValue: (value: string, name: string) => void;
  type?: KeyboardTypeOptions;
  multile?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  showLength?: boolean;
  withToggle?: boolean;
  toggle?: boolean;
  setToggle?: (on: boolean) => void;
  /** A numeric ceiling: a typed number above it becomes the ceiling; 0 or absent sets none. */
  maxValue?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Further settings of the box, taking precedence over the field's own. */
  opttions?: TextInputProps;
};

/** The value a change hands on: a number above `maxValue` becomes `maxValue`, anything else stays as typed. */
export function cappedValue(text: string, maxValue?: number): string {
  if (!maxValue || text.trim() === '') return text;
  const number = Number(text);
  return Number.isFinite(number) && number > maxValue ? String(maxValue) : text;
}

/** The chat's labelled text field, with a switch or a counter beside its label when asked. */
export function InputTextComp(props: InputTextCompProps) {
  const { label, value, holder, disable, errorValue, name, onChangeValue, withToggle, toggle } = props;
  const [focused, setFocused] = useState(false);
  const open = !withToggle || toggle === true;
  const { noteId, aria } = useFieldNote({ required: props.required, error: chatFieldError(errorValue), hint: props.textClue });

  let accessory = null;
  if (withToggle) accessory = <ToggleComponent value={toggle} setValue={(on) => props.setToggle?.(on)} label={label} />;
  else if (props.showLength) {
    accessory = (
      <Text style={[stylesConst.text_12r, chatFieldStyles.hint]}>{`${value?.length ?? 0}/${props.maxLength ?? ''}`}</Text>
    );
  }

  return (
    <ChatFieldFrame {...props} accessory={accessory} open={open} noteId={noteId}>
      <TextInput
        accessibilityLabel={label}
        {...aria}
        value={value ?? ''}
        placeholder={holder}
        placeholderTextColor={colors.C_8F8F8F}
        keyboardType={props.type}
        maxLength={props.maxLength}
        multiline={props.multile}
        numberOfLines={props.numberOfLines}
        editable={!disable}
        onFocus={() => {
          setFocused(true);
          props.onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          props.onBlur?.();
        }}
        onChangeText={(text) => onChangeValue(cappedValue(text, props.maxValue), name)}
        style={[
          stylesConst.text_16r,
          chatFieldStyles.box,
          props.multile && chatFieldStyles.multiline,
          { borderColor: chatFieldBorder(focused, errorValue) },
          props.inputStyle,
        ]}
        {...props.opttions}
      />
    </ChatFieldFrame>
  );
}
