import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { PromoGrid, type PromoGridProps, type PromoPages } from './PromoGrid';

export type PlainPromoGridProps = Pick<PromoGridProps, 'analytics' | 'empty' | 'report' | 'testID'> & {
  pages: PromoPages & { isPending: boolean };
};

/** A promotion grid without filters: the loading state until its first page, then the grid under a small gap. */
export function PlainPromoGrid({ pages, ...props }: PlainPromoGridProps) {
  if (pages.isPending) return <LoadingScreen backgroundColor={colors.WHITE} />;
  return <PromoGrid {...props} pages={pages} endThreshold={0.5} animatedTop header={<View style={styles.top} />} />;
}

const styles = StyleSheet.create({ top: { height: 6 } });
