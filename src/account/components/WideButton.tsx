/*
 * Draws a 48-point-high pressable button whose colours come from a small table of looks, for
 * screens that need a plain, destructive or tinted action. The chosen look gives both the
 * background and the colour of the content, so the title and the spinner that replaces it share
 * one hue. Styles are merged in order: base, look, disabled or pressed opacity, then the caller's
 * `style`, which wins where they overlap.
 */
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/**
 * `as const` together with `keyof typeof LOOKS` ties the `look` prop to these keys: a new entry
 * here is at once a legal look, and an unknown name fails to compile.
 */
const LOOKS = {
  primary: { background: colors.PRIMARY, text: colors.WHITE },
  danger: { background: colors.DELETE_BUTTON, text: colors.ERROR },
  secondary: { background: colors.GREY_LIGHT_BUTTON, text: colors.BLACK },
  tinted: { background: colors.PRIMARY_LIGHT, text: colors.ORANGE },
} as const;

export type WideButtonProps = {
  title: string;
  onPress: () => void;
  analytics?: PressAnalytics;
  /** Drawn at 40 % and takes no press. */
  disabled?: boolean;
  /** A spinner in place of the title; the button still takes presses (the caller ignores them meanwhile). */
  busy?: boolean;
  look?: keyof typeof LOOKS;
  leavesScreen?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The full-width button of the sign-in and account screens. */
export function WideButton({
  title,
  onPress,
  analytics,
  disabled = false,
  busy = false,
  look = 'primary',
  leavesScreen,
  style,
}: WideButtonProps) {
  const colours = LOOKS[look];
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      analytics={analytics}
      leavesScreen={leavesScreen}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colours.background },
        disabled ? styles.disabled : pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={colours.text} />
      ) : (
        <Text style={[textStyles.text_16_20m, { color: colours.text }]}>{title}</Text>
      )}
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
