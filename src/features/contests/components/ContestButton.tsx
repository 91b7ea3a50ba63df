/*
 * Renders the button shared by the contest views, with its colours picked from the look and the
 * store's theme colour. The frame and the label colour are worked out on each render, so a change
 * of theme colour shows at once. Look and disabled are independent inputs: one paints, the other
 * blocks presses.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { selectThemeColor } from '../state/contestParamsSlice';

/**
 * A look affects colours alone. A "done" button that must not react also needs disabled or no
 * onPress.
 */
export type ContestButtonLook = 'filled' | 'outlined' | 'done';

export type ContestButtonProps = {
  label: string;
  onPress?: () => void;
  /** "filled": white on the theme colour; "outlined": the theme colour on white; "done": an inactive plate. */
  look?: ContestButtonLook;
  /**
   * Goes both to the pressable, which blocks the tap, and to accessibilityState, which announces
   * it to screen readers.
   */
  disabled?: boolean;
  /** The press opens another screen. */
  leavesScreen?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A button of the contest views, in the contest's theme colour. */
export function ContestButton({ label, onPress, look = 'filled', disabled = false, leavesScreen, style }: ContestButtonProps) {
  const themeColor = useAppSelector(selectThemeColor);
  // The border is set for every look, in the fill's own colour when filled, so the 1-point border
  // keeps the same size whichever look is chosen.
  const frame: ViewStyle =
    look === 'filled'
      ? { backgroundColor: themeColor, borderColor: themeColor }
      : look === 'outlined'
        ? { backgroundColor: colors.WHITE, borderColor: themeColor }
        : { backgroundColor: colors.BACKGROUND, borderColor: colors.GREY_STROKE };
  // Later styles win: the caller's style comes last and can override the frame and even the
  // pressed opacity.
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      leavesScreen={leavesScreen}
      onPress={onPress}
      style={({ pressed }) => [styles.button, frame, pressed && styles.pressed, style]}
    >
      <Text style={[textStyles.text_16_20m, styles.label, { color: look === 'filled' ? colors.WHITE : themeColor }]}>
        {label}
      </Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
