/*
 * Draws one selectable line of the city list and reports a tap by handing back the whole city. It
 * holds no state: the parent decides which row is selected, so a tap shows a check only once the
 * parent passes `selected` back as true.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { City } from '@/core/geo/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { CheckIcon } from '@/ui/icons/CheckIcon';

export type CityRowProps = {
  city: City;
  selected: boolean;
  /**
   * Receives the full city rather than its id, so a state setter for a `City` can be passed
   * straight in.
   */
  onPress: (city: City) => void;
};

/** One city of the list: its district above its name, and a check when it is the selected one. */
export function CityRow({ city, selected, onPress }: CityRowProps) {
  // A null name becomes an undefined label, and a null or empty district draws no text, leaving
  // the name alone in the column.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={city.city_name ?? undefined}
      style={styles.row}
      onPress={() => onPress(city)}
    >
      <View style={styles.names}>
        {city.district_name_ru ? (
          <Text style={[textStyles.text_12_15r, styles.district]}>{city.district_name_ru}</Text>
        ) : null}
        <Text style={[textStyles.text_16_20r, styles.name]}>{city.city_name}</Text>
      </View>
      {selected ? <CheckIcon /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  names: { flex: 1, gap: 2 },
  district: { color: colors.GREY_DARK_TEXT_2 },
  name: { color: colors.BLACK },
});
