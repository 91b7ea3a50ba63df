/*
 * Draws a horizontal strip of days and reports picks to its owner, which holds the chosen day and
 * passes it back as curDate. A changed choice scrolls the strip; the scroll events, in turn, set
 * the month in the title. The title is thus the one piece of state kept here, and it can name
 * another month than the chosen day's once the user scrolls away.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AnalyticsData, PressAnalytics } from '@/core/analytics/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { dayTextOf } from '@/core/format/calendarDay';
import { DAY_SCROLL_STEP, dayAtOffset, dayPartsOf, getDateArray, monthTitleOf } from './dayArray';

export type DatesComponentProps = {
  /** The days that can be picked; none makes every day unpickable. */
  dates?: readonly string[] | null;
  /** The chosen day; none stands for any day. */
  curDate?: string | null;
  /**
   * Gets null from "Все" and the day's text from a cell; nothing is drawn as chosen until the
   * owner passes the new curDate.
   */
  setCurDate: (day: string | null) => void;
  /** Leads the strip with "Все", which stands for any day. */
  showAll?: boolean;
  /** The analytics of every tap; without a type taps are not counted. */
  type?: string;
  type_id?: string | number | null;
  data?: AnalyticsData;
};

/**
 * Used for analytics alone; the owner is told null for the same tap.
 */
const ALL_VALUE = 'all';

/** A title with the month at the strip's left edge over the 60 days from today; only listed days can be picked. */
export const DatesComponent = memo(function DatesComponent({
  dates,
  curDate = null,
  setCurDate,
  showAll = false,
  type,
  type_id = null,
  data,
}: DatesComponentProps) {
  const days = getDateArray();
  const strip = useRef<ScrollView>(null);
  // Read once, at mount: the chosen day's month, or today's without one. Later changes come from
  // scrolling.
  const [title, setTitle] = useState(() => monthTitleOf(curDate ?? dayTextOf(new Date())));
  const chosenIndex = curDate ? days.indexOf(curDate) : -1;

  // Runs at mount and when the index changes. No choice and a day outside the strip both give -1,
  // which Math.max turns into the start of the strip.
  useEffect(() => {
    strip.current?.scrollTo({ x: Math.max(0, chosenIndex) * DAY_SCROLL_STEP, animated: true });
  }, [chosenIndex]);

  const followScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Where no day or month is found for the offset, the old title stays instead of going blank.
    // Scroll events come often, so the state is set just when the month differs.
    const day = dayAtOffset(days, nativeEvent.contentOffset.x);
    const month = day ? monthTitleOf(day) : '';
    if (month && month !== title) setTitle(month);
  };

  // The data is spread after value, so a value of its own would replace the day.
  const analytics = (value: string): PressAnalytics | undefined =>
    type ? { type, type_id, data: { value, ...data } } : undefined;

  return (
    <View>
      <Text style={[textStyles.text_20_24m, styles.title]}>{title}</Text>
      <View style={styles.row}>
        {showAll ? (
          <VexoPressable
            accessibilityRole="button"
            accessibilityState={{ selected: curDate === null }}
            analytics={analytics(ALL_VALUE)}
            onPress={() => setCurDate(null)}
            style={[styles.cell, styles.all, curDate === null ? styles.chosen : styles.allIdle]}
          >
            <Text style={[textStyles.text_14_20m, { color: curDate === null ? colors.WHITE : colors.BLACK }]}>Все</Text>
          </VexoPressable>
        ) : null}
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          scrollEventThrottle={16}
          onScroll={followScroll}
          contentContainerStyle={[styles.strip, !showAll && styles.leadingSpace]}
        >
          {days.map((day) => (
            <DayCell
              key={day}
              day={day}
              chosen={day === curDate}
              pickable={dates?.includes(day) ?? false}
              onPick={setCurDate}
              analytics={analytics(day)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The cell keeps no state; chosen and pickable may disagree, as for a chosen day that is not
 * listed.
 */
type DayCellProps = {
  day: string;
  chosen: boolean;
  pickable: boolean;
  onPick: (day: string) => void;
  analytics: PressAnalytics | undefined;
};

function DayCell({ day, chosen, pickable, onPick, analytics }: DayCellProps) {
  // The optional reads below leave the texts empty if the day yields no parts.
  const parts = dayPartsOf(day);
  // Chosen is tested first: an unpickable chosen day still needs white text on the filled
  // background.
  const color = chosen ? colors.WHITE : pickable ? colors.BLACK : colors.GREY_DARK_TEXT_2;
  return (
    <VexoPressable
      accessibilityRole="button"
      testID={day}
      accessibilityState={{ selected: chosen, disabled: !pickable }}
      disabled={!pickable}
      analytics={analytics}
      onPress={() => onPick(day)}
      style={[styles.cell, styles.dayMargin, chosen ? styles.chosen : styles.idle]}
    >
      <Text style={[textStyles.text_20_24m, { color }]}>{parts?.date}</Text>
      <Text style={[textStyles.text_14_18m, { color }]}>{parts?.weekday}</Text>
    </VexoPressable>
  );
}

/**
 * A day takes 41 + 4 + 4 = 49 points of the strip. Without "Все" the leading 12 and the cell's
 * margin of 4 put the first day 16 from the edge, in line with the title.
 */
const styles = StyleSheet.create({
  title: { color: colors.BLACK, marginHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { paddingRight: 12 },
  leadingSpace: { paddingLeft: 12 },
  cell: { width: 41, height: 58, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  all: { marginLeft: 16, marginRight: 8 },
  allIdle: { backgroundColor: colors.BACKGROUND },
  dayMargin: { marginHorizontal: 4 },
  idle: { backgroundColor: colors.WHITE },
  chosen: { backgroundColor: colors.PRIMARY },
});
