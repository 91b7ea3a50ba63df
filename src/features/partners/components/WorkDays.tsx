/*
 * Turns a branch's schedule into a wrapping row of text. The whole list goes to isOpenedFunc for
 * the dot, and each entry to workDayHours for its label. An empty list leaves the dot alone.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { isOpenedFunc, weekdayOf, workDayHours, type WorkDayEntry } from '@/core/format/workDays';

const OPEN_COLOR = '#58BF68';
const CLOSED_COLOR = '#F91919';

/** A branch's hours line: the open-now dot, then each entry's days and hours with grey dots between them. */
export function WorkDays({ workDays }: { workDays: readonly WorkDayEntry[] }) {
  // Read during render with no timer behind it, so the dot can change only when the component
  // renders again. One Date gives both the weekday and the time; two readings around midnight
  // could pair one day with the next day's hour.
  const now = new Date();
  const open = isOpenedFunc(workDays, weekdayOf(now), now);
  return (
    <View style={styles.line}>
      <View role="img"
        accessibilityLabel={open ? 'Открыто сейчас' : 'Закрыто сейчас'}
        style={[styles.dot, { backgroundColor: open ? OPEN_COLOR : CLOSED_COLOR }]}
      />
      {workDays.map((entry, index) => (
        <Fragment key={`${entry.day}-${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Text style={[textStyles.text_14_18r, styles.text]}>{`${entry.name} ${workDayHours(entry)}`}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  separator: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.GREY_DARK_TEXT_2 },
  text: { color: colors.GREY_DARK_TEXT_1 },
});
