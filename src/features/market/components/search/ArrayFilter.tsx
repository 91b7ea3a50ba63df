/*
 * Draws a titled block of chips for a multiple choice and keeps none of that choice itself. Each
 * source record passes through transformItem, or is used as it is, and its value and label are
 * then read by the field names in stateName and titleName. A press hands an updater to setValues,
 * and the values that come back decide which chips look chosen.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { toggledIn } from '../../state/search/shopSearchFilter';
import { CrossIcon } from '@/ui/icons/CrossIcon';

type Item = Readonly<Record<string, unknown>>;
type Value = number | string;

export type ArrayFilterProps<Source> = {
  filters: readonly Source[];
  values: readonly Value[];
  /**
   * Takes an updater instead of a finished array, so that the owner can apply a press to its
   * latest values.
   */
  setValues: (update: (values: Value[]) => Value[]) => void;
  title: string;
  /**
   * Names a field of the record after transformItem has run, not of the source; the same goes for
   * titleName.
   */
  stateName?: string;
  titleName?: string;
  /** No more than 10 chips, and "Все" in the heading. */
  withMore?: boolean;
  withClose?: boolean;
  setShowMore?: (show: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The record an item's value and label are read from. */
  transformItem?: (item: Source) => Item;
};

/**
 * Counts only with withMore: of 14 filters the first 10 are drawn, and the other four have to be
 * reached through the heading's button.
 */
const MORE_LIMIT = 10;

/** A titled block of chips that each choose or unchoose their value; any number can be chosen. */
export function ArrayFilter<Source>({
  filters,
  values,
  setValues,
  title,
  stateName = 'id',
  titleName = 'name',
  withMore = false,
  withClose = false,
  setShowMore,
  style,
  transformItem,
}: ArrayFilterProps<Source>) {
  // An empty list takes the heading away as well, so callers need no check of their own.
  if (filters.length === 0) return null;
  // The cut comes before the mapping, so transformItem runs only for chips that are drawn. A
  // chosen value beyond the limit stays in values although no chip here shows it.
  const items = (withMore ? filters.slice(0, MORE_LIMIT) : filters).map((item) => (transformItem ? transformItem(item) : (item as Item)));
  return (
    <View style={style}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[textStyles.text_16_20m, styles.title]}>
          {title}
        </Text>
        {withMore ? (
          <VexoPressable accessibilityRole="button" analytics={{ type: 'ShopSearchFilterModal_Categories_btn' }} onPress={() => setShowMore?.(true)}>
            <Text style={[textStyles.text_16_20r, styles.more]}>Все</Text>
          </VexoPressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {items.map((item) => {
          // The cast checks nothing at run time: the field has to hold a number or a string. It
          // also becomes the React key as text, so values must differ as text too.
          const value = item[stateName] as Value;
          // The comparison is strict: 5 in values does not mark a chip whose value is '5'.
          const chosen = values.includes(value);
          return (
            <VexoPressable
              key={String(value)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              analytics={{ type: 'ShopSearchFilterModal_item', type_id: item.id as Value, data: item }}
              onPress={() => setValues((current) => toggledIn(current, value))}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Text style={[textStyles.text_14_18r, { color: chosen ? colors.ORANGE : colors.BLACK }]}>{String(item[titleName] ?? '')}</Text>
              {withClose && chosen ? <CrossIcon color={colors.ORANGE} size={14} /> : null}
            </VexoPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, color: colors.BLACK },
  more: { color: colors.ORANGE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.C_F1F1F1 },
  chosen: { backgroundColor: colors.LIGHT_ORANGE },
});
