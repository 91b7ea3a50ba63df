/*
 * Draws a pressable filter icon and, over its corner, the number of filters the caller passes in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { FilterIcon } from '../icons/FilterIcon';
import { hitSlop12 } from '../theme/hitSlops';
import { colors } from '../theme/palette';
import { VexoPressable } from '../VexoPressable';

export type FilterButtonProps = { count: number; analytics: PressAnalytics; onPress: () => void };

/** The filter icon that opens a list's filters, with an orange badge counting those applied. */
export function FilterButton({ count, analytics, onPress }: FilterButtonProps) {
  // A count of zero gives null, so no badge is drawn. The explicit comparison also keeps a bare 0
  // from being rendered outside a `Text`.
  return (
    <VexoPressable accessibilityRole="button" accessibilityLabel="Фильтры" hitSlop={hitSlop12} analytics={analytics} onPress={onPress}>
      <FilterIcon />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </VexoPressable>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going doesn't shift the icon. A radius of
 * 8 is more than half of 15, which makes it round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 15,
    height: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ORANGE,
  },
  badgeText: { color: colors.WHITE, fontSize: 10, lineHeight: 12 },
});
