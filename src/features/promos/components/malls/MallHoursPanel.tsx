/*
 * Shows a mall's opening hours as a line for today that expands into the whole week. Today's
 * hours, break and open state are computed together from the week passed in and kept until that
 * array is replaced. The expanded list formats each day separately as it is drawn. The one piece
 * of local state is whether the week is unfolded, and pressing the header flips it and sends the
 * mall's analytics event.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { MallWorkday } from '../../api/tabTypes';
import { DAY_ABBREVIATIONS, mallDayHoursOf, mallTodayOf } from '../../state/mallHours';

export type MallHoursPanelProps = {
  /**
   * Compared by reference when today's line is memoised. A parent that builds a new array on each
   * render makes it be worked out each time, and changing the array in place leaves the old line
   * standing.
   */
  workdays: MallWorkday[];
  mallId: number | string;
  mallName: string;
};

function ClockIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7.5} stroke={colors.ORANGE} strokeWidth={1.6} />
      <Path d="M10 6v4l2.5 2" stroke={colors.ORANGE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Today is tested first, so a day off that falls today is orange rather than grey. Other days off
 * are grey and other working days black.
 */
const dayColor = (day: MallWorkday) => {
  if (day.is_today) return colors.ORANGE;
  return day.is_dayoff ? colors.GREY_DARK_TEXT_2 : colors.BLACK;
};

/** The mall's hours: today's line with whether it is open now, and the whole week when expanded. */
export function MallHoursPanel({ workdays, mallId, mallName }: MallHoursPanelProps) {
  // Starts folded. The chevron is drawn pointing up and turned by 180 degrees while folded, so it
  // points down until the week is opened.
  const [expanded, setExpanded] = useState(false);
  // Worked out once for the week the record brought, not again as the time passes.
  const today = useMemo(() => mallTodayOf(workdays), [workdays]);

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[textStyles.text_18_22m, styles.black]}>Режим работы</Text>
        <ClockIcon />
      </View>
      <VexoPressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        analytics={{ type: 'male_show_work_days', type_id: mallId, data: { mall_id: mallId, mall_name: mallName } }}
        onPress={() => setExpanded(!expanded)}
        style={styles.header}
      >
        <View style={styles.today}>
          <Text style={[textStyles.text_16_20r, styles.black]}>{`Сегодня ${today.text}`}</Text>
          {today.breakText ? <Text style={[textStyles.text_14_18r, styles.grey]}>{`Перерыв: ${today.breakText}`}</Text> : null}
          <Text style={[textStyles.text_14_18m, styles.orange]}>{today.open ? 'Открыто' : 'Закрыто'}</Text>
        </View>
        <View style={expanded ? undefined : styles.down}>
          <ChevronIcon pointing="up" />
        </View>
      </VexoPressable>
      {expanded ? (
        <View style={styles.week}>
          {workdays.map((day) => {
            // Runs during drawing, so a folded panel does no work for the week. A break line
            // appears just for the days that have break text.
            const { hours, breakText } = mallDayHoursOf(day);
            // Shared by the day's name and its hours so that the two match; the break line stays
            // grey even for today.
            const color = { color: dayColor(day) };
            // The day value is both the React key and the index of the abbreviation, so a week
            // must not hold the same day twice.
            return (
              <View key={day.day} style={styles.day}>
                <Text style={[textStyles.text_16_20r, styles.abbreviation, color]}>{DAY_ABBREVIATIONS[day.day]}</Text>
                <View>
                  <Text style={[textStyles.text_16_20r, color]}>{hours}</Text>
                  {breakText ? <Text style={[textStyles.text_14_18r, styles.grey]}>{`Перерыв: ${breakText}`}</Text> : null}
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed 15% width of the abbreviation makes the hours start at the same place in each row,
 * whatever the length of the day's name.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  today: { gap: 4 },
  down: { transform: [{ rotate: '180deg' }] },
  week: { marginTop: 8, gap: 6 },
  day: { flexDirection: 'row' },
  abbreviation: { width: '15%' },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  orange: { color: colors.ORANGE },
});
