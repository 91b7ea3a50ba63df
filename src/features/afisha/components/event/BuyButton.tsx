import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

export type BuyButtonProps = { label: string; type: string; id: number; saleType: string; recordId?: number; onPress: () => void };

/** The orange button over the bottom of the event screen. */
export function BuyButton({ label, type, id, saleType, recordId, onPress }: BuyButtonProps) {
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={{ type: `${type}_${saleType}_button`, type_id: id, data: { partner_id: recordId, kind: saleType } }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[textStyles.text_16_20m, styles.label]}>{label}</Text>
    </VexoPressable>
  );
}

/** Keeps the end of the content clear of the floating button: its height with its margins. */
export const BUY_BUTTON_SPACE = 16 + 14 + 20 + 14 + 16;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.ORANGE,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.WHITE },
});
