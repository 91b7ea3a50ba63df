/*
 * Renders a controlled text field whose value lives in the parent; only the focus is kept here.
 * Typed text passes through cappedValue and then goes to onChangeValue with the field's name, so
 * one handler can serve several fields. The error and focus states together choose the border
 * colour, and the error message takes the place of the hint.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ToggleComponent } from '../../../ui/controls/ToggleComponent';
import { noFocusRing } from '../../../ui/inputs/Field';
import { colors, normalize, stylesConst } from '../../../ui/theme/legacyTheme';
import { typeface } from '../../../ui/theme/typeface';

/**
 * Only err switches the field to its error look; a message without err is not shown.
 */
export type FieldError = { err: boolean; message: string };

export type InputTextCompProps = {
  label: string;
  required?: boolean;
  value?: string;
  holder?: string;
  disable?: boolean;
  errorValue?: FieldError;
  textClue?: string;
  name: string;
  /**
   * The name comes back unchanged as the second argument, telling a shared handler which field was
   * edited.
   */
  onChangeValue: (value: string, name: string) => void;
  type?: KeyboardTypeOptions;
  multile?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  /**
   * Has no effect together with withToggle, since the switch takes the counter's place. "abc" with
   * a maxLength of 10 shows "3/10".
   */
  showLength?: boolean;
  /**
   * With the switch, the box and its note are rendered only while toggle is true; an absent toggle
   * hides them.
   */
  withToggle?: boolean;
  toggle?: boolean;
  setToggle?: (on: boolean) => void;
  /** A numeric ceiling: a typed number above it becomes the ceiling; 0 or absent sets none. */
  maxValue?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Further settings of the box, taking precedence over the field's own. */
  opttions?: TextInputProps;
  styleContainer?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  textClueStyle?: StyleProp<TextStyle>;
};

const ERROR_RED = '#E54141';

/** The value a change hands on: a number above `maxValue` becomes `maxValue`, anything else stays as typed. */
export function cappedValue(text: string, maxValue?: number): string {
  // Blank text is returned before the conversion, because Number('') is 0 and would otherwise be
  // treated as a typed number.
  if (!maxValue || text.trim() === '') return text;
  const number = Number(text);
  // With a ceiling of 100, "150" becomes "100" and "099" stays "099", zeros included. "12,5"
  // converts to NaN and passes through unchanged, so this caps but does not validate.
  return Number.isFinite(number) && number > maxValue ? String(maxValue) : text;
}

/** The chat's labelled text field: label (with the required mark, a switch or a counter), box, and error or hint. */
export function InputTextComp(props: InputTextCompProps) {
  const { label, required, value, holder, disable, errorValue, textClue, name, onChangeValue, withToggle, toggle } = props;
  const [focused, setFocused] = useState(false);
  const wrong = errorValue?.err === true;
  // Focus wins over the error: the red border gives way while the user types and returns on blur
  // if the error still stands. The red message stays throughout.
  const borderColor = focused ? colors.C_8F8F8F : wrong ? ERROR_RED : colors.C_E0E0E0;
  // An error without a message falls back to the hint, which then keeps its own grey colour under
  // a red border.
  const note = wrong && errorValue?.message ? errorValue.message : textClue;
  const boxShown = !withToggle || toggle;

  return (
    <View style={[disable && styles.disabled, props.styleContainer]}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, props.labelStyle]}>
          {label}
          {required ? <Text style={styles.mark}>*</Text> : null}
        </Text>
        {withToggle ? (
          <ToggleComponent value={toggle} setValue={(on) => props.setToggle?.(on)} />
        ) : props.showLength ? (
          <Text style={[stylesConst.text_12r, styles.grey]}>{`${value?.length ?? 0}/${props.maxLength ?? ''}`}</Text>
        ) : null}
      </View>
      {boxShown ? (
        <>
          <TextInput
            accessibilityLabel={label}
            value={value ?? ''}
            placeholder={holder}
            placeholderTextColor={colors.C_8F8F8F}
            keyboardType={props.type}
            maxLength={props.maxLength}
            multiline={props.multile}
            numberOfLines={props.numberOfLines}
            editable={!disable}
            onFocus={() => {
              // The further settings are spread after these handlers, so an onFocus or onBlur
              // given there replaces them and the border stops following the focus. The field's
              // own onFocus and onBlur props run alongside instead.
              setFocused(true);
              props.onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              props.onBlur?.();
            }}
            onChangeText={(text) => onChangeValue(cappedValue(text, props.maxValue), name)}
            style={[stylesConst.text_16r, styles.box, props.multile && styles.multiline, { borderColor }, props.inputStyle]}
            {...props.opttions}
          />
          {note ? (
            <Text style={[stylesConst.text_12r, styles.note, wrong && errorValue?.message ? styles.error : styles.grey, props.textClueStyle]}>
              {note}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height, multiline or not; a taller field needs inputStyle, which is applied
 * after these styles.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontSize: normalize(16), ...typeface.medium, color: colors.BLACK },
  mark: { color: colors.RED },
  box: { height: 44, borderRadius: 10, borderWidth: 1, paddingHorizontal: 16, ...noFocusRing },
  multiline: { textAlignVertical: 'top', paddingTop: 10 },
  note: { marginTop: 8 },
  error: { color: ERROR_RED },
  grey: { color: colors.C_8F8F8F },
});
