/*
 * Lets the user pick a sending day from a scrolling list of months inside a bottom sheet. A tapped
 * day is held locally as pending and reaches the parent only through "Выбрать", while "Сбросить"
 * writes an empty day to the parent at once. The sheet mounts the calendar only while it is open,
 * so a pending day that was not confirmed is dropped on closing and the next opening starts from
 * the parent's value.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WideButton } from '@/account/components/WideButton';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height, width } from '@/ui/theme/windowSize';
import { dayTextOf, MONTH_NAMES } from '@/core/format/calendarDay';
import { calendarMonths } from '../state/sendTime';
import { VexoPressable } from '@/ui/VexoPressable';
import { DialogModal } from '@/ui/modals/DialogModal';

/**
 * Monday comes first, and the blanks before a month's first day must count from the same start:
 * with `week` equal to 2, two blanks push day 1 under "Ср".
 */
const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
/**
 * Seven columns share the window less the calendar's 16-point side paddings: 375 gives 343 / 7 =
 * 49 points. The headings and the day cells use the same width, which keeps them aligned and makes
 * the wrapping grid break after seven cells.
 */
const CELL = (width - 32) / 7;

type CalendarProps = { value: string; onChangeValue: (day: string) => void; onCloseModalCalendar: () => void };

/** Five months from the device's today; days before today cannot be tapped. */
export function CalendarComponent({ value, onChangeValue, onCloseModalCalendar }: CalendarProps) {
  // Seeded from `value` on mount only; a later change of the prop while the calendar is open does
  // not move the selection.
  const [pending, setPending] = useState(value);
  // Computed once per mount, with the months and today taken from the same `Date`, so the two
  // agree even when midnight passes while the calendar is open.
  const { months, today } = useMemo(() => {
    const now = new Date();
    return { months: calendarMonths(now), today: dayTextOf(now) };
  }, []);
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          hitSlop={hintSlop16}
          onPress={() => {
            // The parent is cleared immediately and the sheet stays open, so closing it with the
            // cross afterwards does not bring the old day back. Clearing the pending day also
            // disables "Выбрать".
            onChangeValue('');
            setPending('');
          }}
        >
          <Text style={[textStyles.text_16_20r, styles.accent]}>Сбросить</Text>
        </Pressable>
        <Text accessibilityRole="header" style={textStyles.text_18_22m}>
          Дата отправки
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={hintSlop16} onPress={onCloseModalCalendar}>
          <CrossIcon />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day) => (
          <Text key={day} style={[textStyles.text_14_18r, styles.cell, styles.weekday]}>
            {day}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.months} showsVerticalScrollIndicator={false}>
        {months.map(({ month, year, days, week }) => (
          <View key={`${year}-${month}`} style={styles.month}>
            <Text style={[textStyles.text_18_22m, styles.monthTitle]}>{`${MONTH_NAMES[month]} ${year}`}</Text>
            <View style={styles.grid}>
              {Array.from({ length: week }, (_unused, at) => (
                <View key={`blank-${at}`} style={styles.dayCell} />
              ))}
              {days.map(({ day, fullDay }) => {
                // Compares texts, which matches date order only for zero-padded year-month-day
                // values: "2024-09-30" sorts before "2024-10-01". Today equals itself, so it stays
                // selectable.
                const past = fullDay < today;
                const chosen = fullDay === pending;
                return (
                  <VexoPressable
                    key={fullDay}
                    accessibilityRole="button"
                    accessibilityLabel={fullDay}
                    accessibilityState={{ disabled: past, selected: chosen }}
                    disabled={past}
                    onPress={() => setPending(fullDay)}
                    style={[styles.dayCell, chosen && styles.chosenDay]}
                  >
                    <Text style={[textStyles.text_16_20r, past && styles.past, chosen && styles.chosenText]}>{day}</Text>
                  </VexoPressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <WideButton
        title="Выбрать"
        disabled={pending === ''}
        onPress={() => {
          // The one place where a pending day leaves the calendar; the button is disabled for an
          // empty one, so an empty day is handed over only by the reset.
          onChangeValue(pending);
          onCloseModalCalendar();
        }}
        style={styles.choose}
      />
    </View>
  );
}

export type ModalForCalendarProps = {
  modal_value: boolean;
  /**
   * A day in the same text form as the cells' `fullDay`, or empty for none; another form would
   * highlight no cell.
   */
  value: string;
  onChangeValue: (day: string) => void;
  onCloseModal: () => void;
};

/** The calendar's bottom sheet; a tap on the backdrop closes it. */
export function ModalForCalendar({ modal_value, value, onChangeValue, onCloseModal }: ModalForCalendarProps) {
  const { top } = useSafeAreaInsets();
  // The panel's height takes the top inset off twice and then 80 more: a window 812 high with an
  // inset of 44 gives 644. The calendar needs this fixed height because its month list fills
  // whatever space the header and the button leave.
  return (
    <DialogModal
      visible={modal_value}
      label="Дата отправки"
      animationType="fade"
      onRequestClose={onCloseModal}
      onBackdropPress={onCloseModal}
      backdropLabel="Закрыть календарь"
      panelStyle={[styles.sheet, { height: height - 2 * top - 80 }]}
    >
      {modal_value ? <CalendarComponent value={value} onChangeValue={onChangeValue} onCloseModalCalendar={onCloseModal} /> : null}
    </DialogModal>
  );
}

/**
 * A day cell's radius of 24 is half its height of 48, which rounds the chosen day's background
 * fully at the sides.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: colors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  calendar: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  accent: { color: colors.ORANGE },
  weekdays: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.GREY_STROKE, paddingBottom: 8 },
  cell: { width: CELL, textAlign: 'center' },
  weekday: { color: colors.GREY_DARK_TEXT_2 },
  months: { flex: 1 },
  month: { marginTop: 16 },
  monthTitle: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  dayCell: { width: CELL, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  chosenDay: { backgroundColor: colors.ORANGE },
  chosenText: { color: colors.WHITE },
  past: { color: colors.GREY_ICON },
  choose: { marginTop: 12 },
});
