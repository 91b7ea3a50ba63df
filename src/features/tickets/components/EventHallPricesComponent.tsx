/*
 * Puts a centred name over a row of price entries that scrolls sideways when it's too long. It
 * keeps no state and works from its two props alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { currencyFormat } from '@/core/format';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { PriceArea } from '../api/hallTypes';

/** The legend over a map: a name and a dot of each price's colour beside the price. */
export function EventHallPricesComponent({ name, prices }: { name?: string; prices?: readonly PriceArea[] }) {
  // Prices come in hundredths, so 35000 is formatted as 350, and an area without a price shows as
  // zero. No list leaves the row empty. The index is part of the key because two areas may share a
  // colour.
  return (
    <View style={styles.legend}>
      <Text style={[textStyles.text_16_20m, styles.name]}>{name ?? ''}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(prices ?? []).map((area, index) => (
          <View key={`${area.color ?? ''}-${index}`} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: area.color ?? colors.GREY_ICON }]} />
            <Text style={[textStyles.text_14_18r, styles.price]}>{currencyFormat((area.price ?? 0) / 100)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on the row lets a short legend fill the width, without which justifyContent would have
 * no room to centre it.
 */
const styles = StyleSheet.create({
  legend: { paddingVertical: 8, gap: 6 },
  name: { textAlign: 'center', color: colors.BLACK },
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10, gap: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  price: { color: colors.BLACK },
});
