import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerRecord } from '@/core/banners/types';
import { sectionHeading } from '@/ui/a11y/heading';
import { Banner } from '@/ui/banners/Banner';
import { textStyles } from '@/ui/theme/textStyles';
import { TutorialTiles } from '@/features/tutorials';
import type { Product } from '../api/types';
import { MarketLeaders } from './home/MarketLeaders';
import { MarketList } from './home/MarketList';
import { MarketListMini } from './home/MarketListMini';
import { MarketMainSlimBanner } from './home/MarketMainSlimBanner';
import { MarketMainTiles } from './home/MarketMainTiles';
import { MarketSearchComponent } from './home/MarketSearchComponent';

export type MarketHomeHeaderProps = {
  banners: BannerRecord[] | undefined;
  /** The special offers. */
  recommended: Product[] | undefined;
  discount: Product[] | undefined;
  /** The grid holds at least one product: its title shows. */
  withGridTitle: boolean;
  /** Only the sections down to the special offers' title, which fill the first screen: the rest is drawn in a later task. */
  upperOnly: boolean;
};

/**
 * The home's sections above the grid, redrawn only when their own inputs change (not when a further page comes).
 * Each section hides itself, margins included, when it has nothing to show.
 */
export const MarketHomeHeader = memo(function MarketHomeHeader({ banners, recommended, discount, withGridTitle, upperOnly }: MarketHomeHeaderProps) {
  return (
    <View>
      <Banner banners={banners} marginTop={0} marginBottom={20} />
      <TutorialTiles placement="market_top" style={styles.tutorials} />
      <MarketSearchComponent />
      <MarketMainTiles />
      <MarketListMini title="Специальные предложения" data={recommended} tilesLater={upperOnly} />
      {upperOnly ? null : (
        <>
          <MarketLeaders />
          <MarketList title="Скидки и акции" data={discount} with_button placement="main_discount" />
          <MarketMainSlimBanner />
          <View style={styles.gap} />
          {withGridTitle ? (
            <Text {...sectionHeading} style={[textStyles.text_20_24m, styles.gridTitle]}>
              Все товары
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tutorials: { marginBottom: 24 },
  gap: { height: 24 },
  gridTitle: { marginHorizontal: 16, marginBottom: 12 },
});
