/*
 * Gives the ways to sign in one shared look, while the caller supplies the icon, the text, the
 * analytics type and the action. It keeps no state; the dimming to 0.4 lasts only while the button
 * is pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

type SignInMethodButtonProps = {
  icon: ReactNode;
  title: string;
  /**
   * Sent as the type of the press's analytics event, so each method needs its own value to be told
   * apart.
   */
  analyticsType: string;
  onPress: () => void;
};

/** The light button of one way to sign in: its icon and its text in a row. */
export function SignInMethodButton({ icon, title, analyticsType, onPress }: SignInMethodButtonProps) {
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={{ type: analyticsType }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
      <Text style={textStyles.text_16_20m}>{title}</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
  },
  pressed: { opacity: 0.4 },
});
