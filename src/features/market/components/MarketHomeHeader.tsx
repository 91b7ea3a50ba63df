import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerRecord } from '../../../core/banners/types';
import { Banner } from '../../../ui/banners/Banner';
import { textStyles } from '../../../ui/theme/textStyles';

export type MarketHomeHeaderProps = {
  banners: BannerRecord[] | undefined;
  /** The grid holds at least one product: its title shows. */
  withGridTitle: boolean;
};

/**
 * The home's sections above the grid, redrawn only when their own inputs change (not when a further page comes).
 * Each section hides itself, margins included, when it has nothing to show.
 */
export const MarketHomeHeader = memo(function MarketHomeHeader({ banners, withGridTitle }: MarketHomeHeaderProps) {
  return (
    <View>
      <Banner banners={banners} marginTop={0} marginBottom={20} />
      <View style={styles.gap} />
      {withGridTitle ? (
        <Text accessibilityRole="header" style={[textStyles.text_20_24m, styles.gridTitle]}>
          Все товары
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { height: 24 },
  gridTitle: { marginHorizontal: 16, marginBottom: 12 },
});
