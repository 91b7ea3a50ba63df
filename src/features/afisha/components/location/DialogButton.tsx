/*
 * Draws one pressable button in one of two colour schemes and keeps no state of its own. `kind`
 * picks the background and the text colour together, and `title` is the whole content.
 */
import { StyleSheet, Text } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

type DialogButtonProps = {
  title: string;
  /** "main": white on the primary colour; "other": the primary colour on its light shade. */
  kind: 'main' | 'other';
  /**
   * Required, so a dialog can't add a button without deciding what its press reports.
   */
  analytics: PressAnalytics;
  onPress: () => void;
};

/** A full-width button of the picker's dialogs. */
export function DialogButton({ title, kind, analytics, onPress }: DialogButtonProps) {
  // The style is a function because VexoPressable supplies `pressed`; the opacity comes last, over
  // either colour scheme, and goes when the finger lifts.
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={analytics}
      onPress={onPress}
      style={({ pressed }) => [styles.button, kind === 'main' ? styles.main : styles.other, pressed && styles.pressed]}
    >
      <Text style={[textStyles.text_16_20m, kind === 'main' ? styles.mainText : styles.otherText]}>{title}</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  main: { backgroundColor: colors.PRIMARY },
  other: { backgroundColor: colors.PRIMARY_LIGHT },
  pressed: { opacity: 0.5 },
  mainText: { color: colors.WHITE, textAlign: 'center' },
  otherText: { color: colors.PRIMARY, textAlign: 'center' },
});
