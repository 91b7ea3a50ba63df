import { StyleSheet, Text } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { VexoPressable } from '@/ui/VexoPressable';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

export type SheetButtonProps = {
  title: string;
  onPress: () => void;
  analytics: PressAnalytics;
  /** "filled" in orange with white text, "outlined" with an orange border, "text" alone. */
  look: 'filled' | 'outlined' | 'text';
  /** The press opens another screen: the rest of a double tap is ignored. */
  leavesScreen?: boolean;
};

/** A button of the announcement and gift sheets. */
export function SheetButton({ title, onPress, analytics, look, leavesScreen }: SheetButtonProps) {
  return (
    <VexoPressable
      accessibilityRole="button"
      onPress={onPress}
      analytics={analytics}
      leavesScreen={leavesScreen}
      style={[styles.button, styles[look]]}
    >
      <Text style={[textStyles.text_16_20m, styles.label, look === 'filled' ? styles.whiteText : styles.orangeText]}>{title}</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minHeight: 48, borderRadius: 10 },
  filled: { backgroundColor: colors.ORANGE },
  outlined: { borderWidth: 1, borderColor: colors.ORANGE },
  text: { minHeight: 40 },
  label: { textAlign: 'center' },
  whiteText: { color: colors.WHITE },
  orangeText: { color: colors.ORANGE },
});
