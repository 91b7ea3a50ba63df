/*
 * Shows what is known of an order's event: a title, and a framed list of captioned rows for the
 * details that have a value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { InfoRow } from './InfoRow';

export type OrderEventInfoProps = {
  name?: string;
  dateTime?: string;
  place?: string;
  duration?: string;
  ageRating?: string;
  format?: string;
};

/**
 * The order here is the order on screen. `name` has no row because it is the title.
 */
const ROWS: readonly [keyof OrderEventInfoProps, string][] = [
  ['dateTime', 'Дата и время'],
  ['place', 'Место проведения'],
  ['duration', 'Продолжительность'],
  ['ageRating', 'Возраст'],
  ['format', 'Формат'],
];

/** The event of an order: its name as the title, then a box of the rows it has. */
export function OrderEventInfo(props: OrderEventInfoProps) {
  // A key passed as undefined doesn't count: `{ name: 'A', place: undefined }` gives `['name']`,
  // which shows the title alone.
  const given = Object.keys(props).filter((key) => props[key as keyof OrderEventInfoProps] !== undefined);
  if (given.length === 0) return null;
  // Without this check a name on its own would be followed by an empty frame.
  const onlyName = given.length === 1 && given[0] === 'name';
  return (
    <View style={styles.column}>
      {props.name ? <Text style={[textStyles.text_20_24m, styles.title]}>{props.name}</Text> : null}
      {onlyName ? null : (
        <View style={styles.box}>
          {ROWS.map(([key, caption]) => {
            const value = props[key];
            // An empty string is skipped here like a missing value, so no caption stands without
            // its text.
            return value ? <InfoRow key={key} itemKey={caption} itemValue={value} /> : null;
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { color: colors.BLACK },
  box: { borderWidth: 1, borderColor: colors.GREY_STROKE, borderRadius: 16, padding: 16, gap: 16 },
});
