import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';
import { FilterModal, type PickerOption } from './FilterModal';
import { filterSortEvents, type SortPickerEvents } from './sortPickerAnalytics';

export type NewFilterComponentProps<Key> = {
  data: readonly PickerOption[];
  curState: Key;
  setCurState: (key: Key) => void;
  /** The key field of an option, "id" by default. */
  stateName?: string;
  /** The title field of an option, "name" by default. */
  titleName?: string;
  /** The sheet's title, "Сортировка" by default. */
  filterTitle?: string;
  /** The confirm button's text, "Показать" by default. */
  buttonText?: string;
  icon?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  dataAn?: AnalyticsData;
  /** The click descriptors of the trigger and the sheet; the events' pickers' by default. */
  events?: SortPickerEvents;
};

const NO_DATA: AnalyticsData = {};

/** A label with the current option's title that opens the picker sheet; the choice comes back on confirmation. */
export function NewFilterComponent<Key>({
  data,
  curState,
  setCurState,
  stateName = 'id',
  titleName = 'name',
  filterTitle = 'Сортировка',
  buttonText = 'Показать',
  icon,
  viewStyle,
  dataAn = NO_DATA,
  events = filterSortEvents,
}: NewFilterComponentProps<Key>) {
  const [showModal, setShowModal] = useState(false);
  const current = data.find((option) => option[stateName] === curState);

  return (
    <>
      <VexoPressable
        accessibilityRole="button"
        analytics={events.open({ filterTitle, dataAn })}
        onPress={() => setShowModal(true)}
        style={[styles.label, viewStyle]}
      >
        {icon}
        <Text style={[textStyles.text_16_20m, styles.text]}>{String(current?.[titleName] ?? '')}</Text>
      </VexoPressable>
      <FilterModal
        showModal={showModal}
        setShowModal={setShowModal}
        data={data}
        curState={curState}
        setCurState={setCurState as (key: never) => void}
        stateName={stateName}
        titleName={titleName}
        filterTitle={filterTitle}
        buttonText={buttonText}
        dataAn={dataAn}
        events={events}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: colors.BLACK },
});
