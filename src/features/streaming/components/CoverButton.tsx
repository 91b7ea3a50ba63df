/*
 * Draws the wide white button of a title's cover, used both to buy and to watch. The caller
 * supplies the label, the analytics and the action; the button itself only handles its look,
 * dimming to 70% opacity while pressed.
 */
import { StyleSheet, Text } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/** The white full-width button of the title's cover. */
export function CoverButton({ label, analytics, onPress }: { label: string; analytics: PressAnalytics; onPress: () => void }) {
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={analytics}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[textStyles.text_16_20m, styles.label]}>{label}</Text>
    </VexoPressable>
  );
}

/**
 * The radius of 100 is more than half the height of 48, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 48, borderRadius: 100, backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: { color: colors.BLACK },
});
