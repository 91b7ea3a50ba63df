/*
 * Draws a filter value as a rounded, pressable label that keeps no state of its own. Whether it is
 * chosen comes in through active, and a press hands the id and name back to the parent, which
 * decides what changes. The same chip serves for choosing a value and, with the close mark, for
 * removing one.
 */
import { StyleSheet, Text } from 'react-native';

import { CrossIcon } from '@/ui/icons/CrossIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { FilterAnalyticsTypes, valueAnalytics } from './filterAnalytics';

export type AfishaFilterChipProps = {
  id: number | string;
  name: string;
  onPress: (id: number | string, name: string) => void;
  /**
   * The state before the press; the analytics are built from this value too, not from the one the
   * press leads to.
   */
  active: boolean;
  /** A close mark after the name: the chip of a chosen value. */
  withIcon?: boolean;
};

/** One selectable value of the filter sheet. */
export function AfishaFilterChip({ id, name, onPress, active, withIcon = false }: AfishaFilterChipProps) {
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={withIcon ? `${name}, убрать` : name}
      accessibilityState={{ selected: active }}
      analytics={valueAnalytics(FilterAnalyticsTypes.item, id, name, active)}
      onPress={() => onPress(id, name)}
      style={[styles.chip, active ? styles.active : styles.idle]}
    >
      <Text style={[textStyles.text_14_18r, { color: active ? colors.PRIMARY : colors.BLACK }]}>{name}</Text>
      {withIcon ? <CrossIcon color={colors.PRIMARY} size={12} /> : null}
    </VexoPressable>
  );
}

/**
 * The radius is half the height, which keeps the ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  chip: { height: 36, borderRadius: 18, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  active: { backgroundColor: colors.PRIMARY_LIGHT },
  idle: { backgroundColor: colors.BACKGROUND },
});
