/*
 * Draws one row of a single-choice list without holding the choice itself. A tap passes the row's
 * id to `setActive`, and the new mark comes back from the owner through `active`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/ui/icons/CheckIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

export type RenderItemProps = {
  id: number;
  city_name: string;
  /**
   * Absent and empty count alike: no district line is drawn, the spoken label is the name alone,
   * and the vertical padding grows from 8 to 16.
   */
  district_name?: string;
  active: boolean;
  setActive: (id: number) => void;
};

/** One settlement: its district above its name, and a check mark while it is the highlighted one. */
export function RenderItem({ id, city_name, district_name, active, setActive }: RenderItemProps) {
  return (
    <VexoPressable
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={district_name ? `${city_name}, ${district_name}` : city_name}
      analytics={{ type: 'AfishaSelectLocationModal_item', type_id: id, data: { id, city_name, district_name } }}
      onPress={() => setActive(id)}
      style={[styles.row, !district_name && styles.alone]}
    >
      <View style={styles.names}>
        {district_name ? <Text style={[textStyles.text_14_20r, styles.district]}>{district_name}</Text> : null}
        <Text style={[textStyles.text_16_20m, styles.name]}>{city_name}</Text>
      </View>
      {active ? <CheckIcon /> : null}
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  alone: { paddingVertical: 16 },
  names: { flex: 1 },
  district: { color: colors.GREY_DARK_TEXT_1 },
  name: { color: colors.BLACK },
});
