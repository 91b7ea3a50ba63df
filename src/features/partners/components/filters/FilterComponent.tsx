/*
 * Keeps a single-choice filter in two stages: the parent owns the applied choice, and this code
 * holds a pending one while the sheet is open. Opening copies the applied choice into the pending
 * one, a row tap replaces the pending one, and confirming hands it to setFilter. Both exported
 * variants render the same inner component and differ only in the tracked flag.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { firebaseEvent } from '@/core/analytics/firebaseEvent';
import { storeAction } from '@/core/analytics/storeAction';
import { ChipTouchable } from '@/ui/chips/ChipTouchable';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { FilterOption } from './filterChoice';
import { FilterRow, FilterSheet, type DismissWay } from '@/ui/sort/FilterSheet';

export type FilterComponentProps = {
  filters: readonly FilterOption[];
  /** The applied choice. */
  filter: FilterOption;
  /** Called with the choice once the person confirms it with "Показать". */
  setFilter: (filter: FilterOption) => void;
  /**
   * Compared with ===, so its type must match the ids passed in filter: 0 and '0' count as
   * different choices.
   */
  defaultId: FilterOption['id'];
  defaultName: string;
  /**
   * Serves as the sheet's title, the start of the chip's spoken label and the filter's name in
   * events.
   */
  filterName: string;
  icon?: ReactNode;
  /** The chip's background while the default is applied. */
  mainColor: string;
};

// Closing by the backdrop or the system back is counted without the client, city and route of a click.
const DIRECT_CLOSES: Partial<Record<DismissWay, string>> = { backdrop: 'filter_backdrop_close', back: 'filter_request_close' };

function SingleChoice({ filters, filter, setFilter, defaultId, defaultName, filterName, icon, mainColor, tracked }: FilterComponentProps & { tracked: boolean }) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<FilterOption>(filter);
  const resting = filter.id === defaultId;
  // The default always comes first and is added here, so filters must not contain it, or two rows
  // would share a key.
  const rows: FilterOption[] = [{ id: defaultId, name: defaultName }, ...filters];

  const openSheet = () => {
    // Drops whatever was left from an earlier dismissed sheet; without it an abandoned tap would
    // show up as chosen on the next opening.
    setPending(filter);
    setOpen(true);
  };
  const dismiss = (way: DismissWay) => {
    setOpen(false);
    // A way of closing that is missing from the map gives undefined and sends nothing from here;
    // closeAnalytics is handed to the sheet separately.
    const type = DIRECT_CLOSES[way];
    if (!tracked || !type) return;
    const event = { action: AnalyticsActions.click, type, data: { name: filterName } };
    firebaseEvent(event);
    storeAction(event);
  };

  return (
    <>
      <ChipTouchable
        tracked={tracked}
        analytics={{ type: 'filter_open_btn', data: { filter_name: filterName } }}
        accessibilityRole="button"
        accessibilityLabel={`${filterName}: ${filter.name}`}
        style={[styles.chip, { backgroundColor: resting ? mainColor : colors.ORANGE }]}
        onPress={openSheet}
      >
        {icon}
        <Text style={[textStyles.text_16_20r, resting ? styles.black : styles.white]}>{filter.name}</Text>
      </ChipTouchable>
      <FilterSheet
        title={filterName}
        visible={open}
        tracked={tracked}
        onDismiss={dismiss}
        onShow={() => {
          setOpen(false);
          // Runs even when nothing was tapped, so the parent may receive the choice it already
          // has.
          setFilter(pending);
        }}
        closeAnalytics={{ type: 'filter_close_btn', data: { filter_name: filterName } }}
        showAnalytics={{ type: 'filter_show_btn', data: { filter_name: filterName, value: pending.id, value_name: pending.name } }}
      >
        {rows.map((row) => (
          <FilterRow
            key={String(row.id)}
            name={row.name}
            chosen={row.id === pending.id}
            mark="check"
            tracked={tracked}
            analytics={{ type: 'filter', type_id: row.id, data: { filter_name: filterName, value: row.id, value_name: row.name } }}
            onPress={() => setPending(row)}
          />
        ))}
      </FilterSheet>
    </>
  );
}

/** A single-choice filter chip and its sheet; the choice applies only with "Показать". Sends no analytics. */
export function FilterComponent(props: FilterComponentProps) {
  return <SingleChoice {...props} tracked={false} />;
}

/** The same filter, counting every tap of its chip and sheet. */
export function TrackedFilterComponent(props: FilterComponentProps) {
  return <SingleChoice {...props} tracked />;
}

/**
 * Exported because the multiple-choice filter builds its opener on the same chip shape.
 */
export const filterChipStyles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10 },
});

const styles = StyleSheet.create({
  chip: filterChipStyles.chip,
  black: { color: colors.BLACK },
  white: { color: colors.WHITE },
});


