/*
 * Draws a shop's working hours as rows in the order they are given, without sorting or merging
 * days. The hours' text comes from workDayHours and the dot's colour from isDayOff, both reading
 * the same entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { workDayHours, type WorkDayEntry } from '@/core/format/workDays';
import { ClockIcon } from '../icons/ClockIcon';

/**
 * A day is off when it is not marked as working or when either end of its hours is missing, so a
 * working entry with a start but no end still gets the red dot.
 */
const isDayOff = ({ isWorking, start, end }: WorkDayEntry) => !isWorking || !start || !end;

/** "Режим работы": one line per day or run of days, a red dot on days off and a green one on working days. */
export function WorkDays({ workDays }: { workDays: readonly WorkDayEntry[] }) {
  // Row keys join the name with the index, so two rows of the same name stay distinct.
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[textStyles.text_16_20m, styles.heading]}>
        Режим работы
      </Text>
      {workDays.map((row, index) => (
        <View key={`${row.name}-${index}`} style={styles.line}>
          <ClockIcon />
          <Text style={[textStyles.text_16_20r, styles.name]}>{row.name}</Text>
          <View style={[styles.dot, { backgroundColor: isDayOff(row) ? colors.RED : colors.LIGHT_GREEN }]} />
          <Text style={[textStyles.text_16_20r, styles.text]}>{workDayHours(row)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 4, borderBottomWidth: 0.5, borderBottomColor: colors.BORDER_GRAY },
  heading: { color: colors.TEXT_BLACK, marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { flex: 1, marginLeft: 6, color: colors.TEXT_BLACK },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  text: { color: colors.TEXT_BLACK },
});
