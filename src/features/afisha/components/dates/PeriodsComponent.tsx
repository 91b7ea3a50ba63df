import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { consoleError } from '@/core/api/consoleError';
import type { AnalyticsData } from '@/core/analytics/types';
import { formatDate } from '@/core/format/dates';
import { useScrollToChosenChip } from '@/ui/chips/useScrollToChosenChip';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { CalendarIcon } from './CalendarIcon';

/** A seance period of a multi-day event; its further fields go into the tap's analytics. */
export type SeancePeriod = { date: string; end_date: string; id?: number | string; [field: string]: unknown };

export type PeriodsComponentProps = {
  periods: readonly SeancePeriod[];
  /** Start and end day of the picked period. */
  curDate: string | null;
  curEndDate: string | null;
  setCurDate: (day: string) => void;
  setCurEndDate: (day: string) => void;
  type?: string;
  type_id?: string | number | null;
  data?: AnalyticsData;
};

/** The row of seance periods under "Выберите дату и время"; two periods of one start are told apart by their end. */
export const PeriodsComponent = memo(function PeriodsComponent({
  periods,
  curDate,
  curEndDate,
  setCurDate,
  setCurEndDate,
  type,
  type_id,
  data,
}: PeriodsComponentProps) {
  // The first period that starts on the picked day is brought 20 points in from the row's edge; a chip not laid out
  // yet is reached through an estimate and one more try 100 ms later, which the row's going away cancels.
  const { listRef, onScroll, onScrollToIndexFailed } = useScrollToChosenChip({
    data: periods,
    curState: curDate,
    stateName: 'date',
    animated: true,
    reportFailure: consoleError,
  });

  return (
    <View>
      <Text style={[textStyles.text_16_20m, styles.title]}>Выберите дату и время</Text>
      <View style={styles.row}>
        <View style={styles.icon}>
          <CalendarIcon color={colors.GREY_ICON} />
        </View>
        <FlatList
          ref={listRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={periods}
          keyExtractor={(period, index) => `${period.date}-${period.end_date}-${index}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            const picked = item.date === curDate && item.end_date === curEndDate;
            return (
              <VexoPressable
                accessibilityRole="button"
                accessibilityState={{ selected: picked }}
                analytics={type ? { type, type_id: type_id ?? item.id ?? null, data: { ...data, ...item } } : undefined}
                onPress={() => {
                  setCurDate(item.date);
                  setCurEndDate(item.end_date);
                }}
                style={[styles.chip, picked && styles.picked]}
              >
                <Text style={[textStyles.text_18_22m, { color: picked ? colors.WHITE : colors.BLACK }]}>
                  {formatDate({ start_date: item.date, end_date: item.end_date })}
                </Text>
              </VexoPressable>
            );
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { color: colors.BLACK, marginHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingLeft: 16 },
  list: { paddingHorizontal: 10, gap: 8 },
  chip: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.WHITE },
  picked: { backgroundColor: colors.ORANGE },
});
