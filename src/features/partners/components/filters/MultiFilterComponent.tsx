/*
 * Lets a person pick several options in a sheet and shows the applied ones as pills beside the
 * chip. The parent owns the applied list; the pending list lives here and is refilled from it on
 * every opening. Row taps change only the pending list through toggledPick, and confirming passes
 * it to setActiveFilters, while dismissing just closes the sheet. Pills follow the order of
 * picking, but sheet rows keep the order of filters.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChipTouchable } from '@/ui/chips/ChipTouchable';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { filterChipStyles } from './FilterComponent';
import { toggledPick, type FilterOption } from './filterChoice';
import { FilterRow, FilterSheet } from '@/ui/sort/FilterSheet';

export type MultiFilterComponentProps = {
  filters: readonly FilterOption[];
  /** The applied choices, in the order they were picked. */
  activeFilters: readonly FilterOption[];
  /**
   * Receives the whole new list, not a change to it; an empty array means that everything was
   * unticked.
   */
  setActiveFilters: (filters: FilterOption[]) => void;
  filterName: string;
  icon?: ReactNode;
  mainColor: string;
};

function MultipleChoice({ filters, activeFilters, setActiveFilters, filterName, icon, mainColor, tracked }: MultiFilterComponentProps & { tracked: boolean }) {
  const [open, setOpen] = useState(false);
  // Starts empty whatever is applied, because the opener fills it before the sheet becomes
  // visible.
  const [pending, setPending] = useState<FilterOption[]>([]);

  return (
    <View style={styles.row}>
      <ChipTouchable
        tracked={tracked}
        analytics={{ type: 'multi_filter_open', data: { filter_name: filterName } }}
        accessibilityRole="button"
        accessibilityLabel={filterName}
        style={[filterChipStyles.chip, styles.opener, { backgroundColor: mainColor }]}
        onPress={() => {
          // Starting from the applied list discards ticks left by a dismissed sheet. The copy also
          // turns the readonly prop into the mutable array type that the state holds.
          setPending([...activeFilters]);
          setOpen(true);
        }}
      >
        {icon}
        <Text style={textStyles.text_16_20r}>{filterName}</Text>
      </ChipTouchable>
      {activeFilters.map((option) => (
        <View key={String(option.id)} style={styles.pill}>
          <Text style={[textStyles.text_16_20r, styles.white]}>{option.name}</Text>
        </View>
      ))}
      <FilterSheet
        title={filterName}
        visible={open}
        tracked={tracked}
        onDismiss={() => setOpen(false)}
        onShow={() => {
          // The picks keep their order: with C and A applied, ticking B passes on C, A, B, and
          // unticking A first would give C, B.
          setActiveFilters(pending);
          setOpen(false);
        }}
        closeAnalytics={{ type: 'multi_filter_close_btn', data: { filter_name: filterName } }}
        showAnalytics={{ type: 'multi_filter_show_btn', data: { filter_name: filterName, value: pending } }}
      >
        {filters.map((option) => (
          <FilterRow
            key={String(option.id)}
            name={option.name}
            chosen={pending.some(({ id }) => id === option.id)}
            mark="box"
            tracked={tracked}
            analytics={{ type: 'multi_filter', type_id: option.id, data: { filter_name: filterName, value: option.id, value_name: option.name } }}
            onPress={() => setPending((current) => toggledPick(current, option))}
          />
        ))}
      </FilterSheet>
    </View>
  );
}

/** A multiple-choice filter: its chip, a pill per applied choice, and its sheet. Sends no analytics. */
export function MultiFilterComponent(props: MultiFilterComponentProps) {
  return <MultipleChoice {...props} tracked={false} />;
}

/** The same filter, counting the taps of its chip and sheet. */
export function TrackedMultiFilterComponent(props: MultiFilterComponentProps) {
  return <MultipleChoice {...props} tracked />;
}

/**
 * The opener's alignSelf overrides the shared chip's flex-start, so the row's own alignItems
 * places it in line with the pills.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  opener: { alignSelf: 'auto' },
  pill: { marginTop: 16, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10, backgroundColor: colors.ORANGE },
  white: { color: colors.WHITE },
});
