/*
 * Draws one removable chip whose whole surface, cross included, is a single button. It keeps no
 * state: a press calls onPress, and the chip goes away only when the owner stops rendering it.
 */
import { StyleSheet, Text } from 'react-native';

import { CrossIcon } from '@/ui/icons/CrossIcon';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/** A light-orange pill with its text and a close mark: a chosen filter that a tap takes away. */
export function Chips({ text, onPress }: { text: string; onPress?: () => void }) {
  // The text also goes into the analytics as type_id, so rewording a chip changes what is
  // reported.
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={`Убрать ${text}`}
      analytics={{ type: 'ShopSearchFilterModal_remove_item', type_id: text, data: { text } }}
      onPress={onPress}
      style={styles.chip}
    >
      <Text style={[textStyles.text_14_18r, styles.text]}>{text}</Text>
      <CrossIcon color={colors.ORANGE} size={14} />
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: colors.LIGHT_ORANGE },
  text: { color: colors.ORANGE },
});
