import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { colors, stylesConst } from '../theme/legacyTheme';
import { Field, fieldStyles } from './Field';
import type { FieldProps, PlainInputProps } from './fieldProps';
import { InputPressArea } from './InputPressArea';
import { useField } from './useField';

export type TextBoxWithPromocodeProps = FieldProps &
  PlainInputProps & {
    /** The code has been accepted: the field is read-only and the apply button gone. */
    isValid?: boolean;
    /** Runs from the apply button while there is a code and no error. */
    onPress?: () => void;
    /** Laid over the frame's style. */
    mystyle?: StyleProp<ViewStyle>;
  };

/** Far enough down for the frame to clip the word away. */
const HIDDEN_OFFSET = 300;

// Reanimated 4 takes either a duration or a stiffness and damping, and settles by energy rather than by rest
// thresholds; the duration form is the one that held when all were given.
const APPLY_SPRING = { duration: 800, dampingRatio: 1.5, mass: 12.4, overshootClamping: false };

/** A promocode field whose "Применить" button slides in while there is a code to apply. */
export function TextBoxWithPromocode({ hintText = '', isValid = false, onPress, mystyle, ...boxProps }: TextBoxWithPromocodeProps) {
  const inputRef = useRef<TextInput>(null);
  const { field, frameColor, input } = useField(boxProps);
  const canApply = !!input.value && !field.error;
  const wordOffset = useSharedValue(canApply ? 0 : HIDDEN_OFFSET);

  useEffect(() => {
    wordOffset.value = withSpring(canApply ? 0 : HIDDEN_OFFSET, APPLY_SPRING);
  }, [canApply, wordOffset]);

  const wordStyle = useAnimatedStyle(() => ({ transform: [{ translateY: wordOffset.value }] }));

  return (
    <Field {...field} hint={isValid ? hintText : undefined} labelGap={8} style={styles.container}>
      {/* The frame is 42 high: the point above and below it take presses too. */}
      <InputPressArea input={inputRef} reach={1}>
        <View style={[fieldStyles.borderedRow, styles.frame, { borderColor: frameColor }, mystyle]}>
          <TextInput ref={inputRef} {...input} editable={!isValid} style={[stylesConst.text_16r, fieldStyles.inlineInput]} />
          {isValid ? null : (
            <Pressable
              accessibilityRole="button"
              style={styles.apply}
              onPress={() => (canApply ? onPress?.() : inputRef.current?.focus())}
            >
              <Animated.Text style={[stylesConst.text_16m, styles.word, wordStyle]}>Применить</Animated.Text>
            </Pressable>
          )}
        </View>
      </InputPressArea>
    </Field>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  frame: { paddingVertical: 10, overflow: 'hidden' },
  apply: { justifyContent: 'center', alignItems: 'center', marginLeft: 14 },
  word: { color: colors.ORANGE, lineHeight: undefined },
});
