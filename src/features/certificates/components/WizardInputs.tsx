/*
 * Draws three form fields that share one look: a label row, a 44-point bordered box and a note
 * underneath. The text lives with the caller, who receives each change together with the field's
 * name and must pass the new value back for it to show. The two typed fields keep just their focus
 * state, which feeds the border colour; the tap-only field keeps none and hands the press to the
 * caller. An error object drives both the red border and the note, through separate checks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import type { MaskArray } from 'react-native-mask-input';

import { ToggleComponent } from '../../../ui/controls/ToggleComponent';
import { noFocusRing } from '../../../ui/inputs/Field';
import { MaskedInput } from '../../../ui/inputs/MaskedInput';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import type { FieldError } from '../api/types';
import { useState } from 'react';

/**
 * Props common to the three fields, so that label, note and outer layout behave alike whichever
 * field a wizard step uses.
 */
type Labelled = {
  label: string;
  required?: boolean;
  /**
   * Placeholder text, shown while the value is empty.
   */
  holder?: string;
  /**
   * Counts as an error while its err is truthy. An object with a message but a falsy err leaves
   * the border grey and the clue in place.
   */
  errorValue?: FieldError;
  textClue?: string;
  styleContainer?: StyleProp<ViewStyle>;
};

const RED = '#E54141';

/**
 * Boolean turns both a missing object and a missing err into false, so callers need no check of
 * their own.
 */
const hasError = (error?: FieldError) => Boolean(error?.err);

/**
 * Focus wins over an error: a red field turns dark grey while it is being edited, and goes back to
 * red on blur if the error is still passed in.
 */
function frameColour(focused: boolean, error?: FieldError) {
  if (focused) return colors.GREY_DARK_TEXT_2;
  return hasError(error) ? RED : colors.GREY_STROKE;
}

/**
 * The right slot holds the switch or the counter. The label may shrink, so a long one wraps
 * instead of pushing that slot out of the row.
 */
function LabelRow({ label, required, right }: { label: string; required?: boolean; right?: ReactNode }) {
  return (
    <View style={styles.labelRow}>
      <Text style={[textStyles.text_16_20m, styles.label]}>
        {label}
        {required ? <Text style={styles.mark}>*</Text> : null}
      </Text>
      {right}
    </View>
  );
}

/**
 * Shows one line at most: the error message takes the place of the clue. An error without a
 * message falls through to the clue, so the box can be red while the grey clue stays.
 */
function Note({ errorValue, textClue }: Pick<Labelled, 'errorValue' | 'textClue'>) {
  if (errorValue?.err && errorValue.message) return <Text style={[textStyles.text_12_15r, styles.note, styles.error]}>{errorValue.message}</Text>;
  return textClue ? <Text style={[textStyles.text_12_15r, styles.note, styles.clue]}>{textClue}</Text> : null;
}

export type InputTextCompProps = Labelled & {
  value: string;
  type?: KeyboardTypeOptions;
  /**
   * Returned unchanged as the second argument of onChangeValue, which lets one handler serve
   * several fields.
   */
  name: string;
  onChangeValue: (text: string, name: string) => void;
  /**
   * Takes the right slot ahead of showLength: with both set, the switch is drawn and the counter
   * is not.
   */
  withToggle?: boolean;
  toggle?: boolean;
  setToggle?: (on: boolean) => void;
  /**
   * Needs a non-zero maxLength as well, since the counter is written against that limit.
   */
  showLength?: boolean;
  maxLength?: number;
  multile?: boolean;
  numberOfLines?: number;
  inputStyle?: StyleProp<ViewStyle>;
};

/** A labelled text field of the wizard; with a switch it shows only its label row while the switch is off. */
export function InputTextComp(props: InputTextCompProps) {
  const { label, required, value, holder, type, name, onChangeValue, errorValue, textClue, styleContainer } = props;
  const { withToggle, toggle = false, setToggle, showLength, maxLength, multile, numberOfLines, inputStyle } = props;
  const [focused, setFocused] = useState(false);
  let right: ReactNode = null;
  if (withToggle) right = <ToggleComponent value={toggle} setValue={(on) => setToggle?.(on)} />;
  else if (showLength && maxLength) right = <Text style={[textStyles.text_12_15r, styles.clue]}>{`${[...value].length}/${maxLength}`}</Text>;
  // While the switch is off, the input and its note are not mounted, but nothing here clears
  // value. If the caller keeps the text, it is back when the switch goes on again.
  return (
    <View style={[styles.column, styleContainer]}>
      <LabelRow label={label} required={required} right={right} />
      {withToggle && !toggle ? null : (
        <>
          <TextInput
            accessibilityLabel={label}
            value={value}
            placeholder={holder}
            placeholderTextColor={colors.GREY_DARK_TEXT_2}
            keyboardType={type}
            autoCapitalize={type === 'email-address' ? 'none' : undefined}
            maxLength={maxLength}
            multiline={multile}
            numberOfLines={numberOfLines}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={(text) => onChangeValue(text, name)}
            style={[
              textStyles.text_16_20r,
              styles.box,
              multile && styles.multiline,
              { borderColor: frameColour(focused, errorValue) },
              inputStyle,
            ]}
          />
          <Note errorValue={errorValue} textClue={textClue} />
        </>
      )}
    </View>
  );
}

export type MaskedInputTextCompProps = Labelled & {
  value: string;
  name: string;
  mask: MaskArray;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The first two arguments match InputTextComp's callback, so a handler that does not need the
   * digits can serve both kinds of field.
   */
  onChangeValue: (masked: string, name: string, digits: string) => void;
  /**
   * Drawn inside the bordered box after the input, so the frame encloses it too.
   */
  rightComponent?: ReactNode;
};

/** A labelled field that shows its value through a mask, with room for a button at its right end. */
export function MaskedInputTextComp(props: MaskedInputTextCompProps) {
  const { label, required, value, holder, name, mask, keyboardType, onChangeValue, rightComponent, errorValue, textClue, styleContainer } = props;
  // Focus also picks the placeholder here: an empty field shows +7 while it is being edited and
  // holder otherwise.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.column, styleContainer]}>
      <LabelRow label={label} required={required} />
      <View style={[styles.box, styles.row, { borderColor: frameColour(focused, errorValue) }]}>
        <MaskedInput
          accessibilityLabel={label}
          mask={mask}
          value={value}
          placeholder={focused ? '+7' : holder}
          placeholderTextColor={colors.GREY_DARK_TEXT_2}
          keyboardType={keyboardType}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(masked, digits) => onChangeValue(masked, name, digits)}
          style={[textStyles.text_16_20r, styles.inline]}
        />
        {rightComponent}
      </View>
      <Note errorValue={errorValue} textClue={textClue} />
    </View>
  );
}

export type InputEmptyProps = Labelled & {
  /**
   * An empty string shows holder in the clue colour instead.
   */
  value: string;
  /** The value is "HH-MM" and is shown as "HH:MM". */
  time?: boolean;
  Icon?: ReactNode;
  onPress: () => void;
};

/** A field that takes no typing: a tap opens a picker, and the box shows the picked value. */
export function InputEmpty({ label, required, value, holder, time, Icon, onPress, errorValue, textClue, styleContainer }: InputEmptyProps) {
  // A string pattern replaces just the first hyphen, which is enough for one pair: "09-30" becomes
  // "09:30". An empty value stays empty and so still falls back to holder.
  const shown = time ? value.replace('-', ':') : value;
  return (
    <View style={[styles.column, styleContainer]}>
      <LabelRow label={label} required={required} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.box, styles.row, { borderColor: hasError(errorValue) ? RED : colors.GREY_STROKE }]}
      >
        <Text style={[textStyles.text_16_20r, styles.inline, !shown && styles.clue]}>{shown || holder}</Text>
        {Icon}
      </Pressable>
      <Note errorValue={errorValue} textClue={textClue} />
    </View>
  );
}

/**
 * The box sets a border width but no colour, so each field must add its own borderColor. Inside a
 * row, inline takes the free width, which keeps a trailing button or icon at the right end.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { flexShrink: 1 },
  mark: { color: '#FF3D00' },
  box: { height: 44, borderWidth: 1, borderRadius: 10, paddingHorizontal: 16, ...noFocusRing },
  multiline: { textAlignVertical: 'top', paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inline: { flex: 1, padding: 0, margin: 0, ...noFocusRing },
  note: { marginTop: 8 },
  error: { color: RED },
  clue: { color: colors.GREY_DARK_TEXT_2 },
});
