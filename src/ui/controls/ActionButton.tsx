import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';

export type ActionButtonProps = {
  title: string;
  /** "filled": white text on orange; "light": orange text on light grey. */
  variant: 'filled' | 'light';
  onPress: () => void;
  analytics?: PressAnalytics;
  disabled?: boolean;
  /** Drawn at 30 % while pressed or disabled. */
  dimmed?: boolean;
  /** The press leaves the screen (or the card over it): the rest of a double tap is ignored. */
  leavesScreen?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A full-width button of the shell's own screens and cards. */
export function ActionButton({
  title,
  variant,
  onPress,
  analytics,
  disabled = false,
  dimmed = false,
  leavesScreen,
  style,
}: ActionButtonProps) {
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      analytics={analytics}
      leavesScreen={leavesScreen}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        variant === 'filled' ? styles.filled : styles.light,
        dimmed && (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Text style={[textStyles.text_16_20m, styles.text, variant === 'filled' ? styles.filledText : styles.lightText]}>
        {title}
      </Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  filled: { backgroundColor: colors.ORANGE },
  light: { backgroundColor: colors.GREY_LIGHT_BUTTON },
  dimmed: { opacity: 0.3 },
  // A title too long for one line wraps centred.
  text: { textAlign: 'center' },
  filledText: { color: colors.WHITE },
  lightText: { color: colors.ORANGE },
});
