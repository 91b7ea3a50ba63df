import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { PromoCard, type PromoListItem } from '@/features/partners';

export type PromoGridCellProps = {
  item: PromoListItem;
  /** The position in the list: even ones sit in the left column. */
  index: number;
  isSigned: boolean;
  analytics: AnalyticsData;
};

/** One card of a two-column promotion grid, with 16 on its outer side and 4 towards the other column. */
export const PromoGridCell = memo(function PromoGridCell({ item, index, isSigned, analytics }: PromoGridCellProps) {
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
      <PromoCard item={item} isSigned={isSigned} analytics={analytics} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { marginVertical: 10 },
  left: { marginLeft: 16, marginRight: 4 },
  right: { marginLeft: 4, marginRight: 16 },
});
