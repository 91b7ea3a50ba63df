import { useRoute } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetBannersQuery } from '@/core/banners/useGetBannersQuery';
import { useNextPage } from '@/core/query/useNextPage';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { FlashList } from '@/ui/lists/FlashList';
import { colors } from '@/ui/theme/legacyTheme';
import { VexoScreen } from '@/ui/VexoScreen';
import { MARKET_TOP_BANNERS } from '../api/homeRequests';
import { useDiscountProductsQuery, useGetAllProductsQuery, useRecommendedProductsQuery } from '../api/productQueries';
import type { Product } from '../api/types';
import { GridLoadFailed } from '../components/GridLoadFailed';
import { MarketHomeHeader } from '../components/MarketHomeHeader';
import { MarketProduct } from '../components/MarketProduct';
import { ScrollTopButton, useScrollTopButton } from '../components/ScrollTopButton';
import { takeHomeSeed } from '../state/home/homeSeed';
import { useAfterPaint } from '../state/home/useAfterPaint';
import { useLatch } from '../state/home/useLatch';

const keyOf = (product: Product) => String(product.id);

const renderTile: ListRenderItem<Product> = ({ item, index }) => (
  <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
    <MarketProduct item={item} with_button placement="shop" />
  </View>
);

/**
 * The market home: its sections over an endless two-column grid of every product, in an order of its own that stays
 * while the screen lives. A spinner covers it until its four loads have ended.
 */
export function MarketMain() {
  const route = useRoute();
  const [seed] = useState(takeHomeSeed);
  const banners = useGetBannersQuery(MARKET_TOP_BANNERS);
  const discount = useDiscountProductsQuery();
  const recommended = useRecommendedProductsQuery();
  const all = useGetAllProductsQuery({ seed });
  const ready = useLatch(banners.isFetched && discount.isFetched && recommended.isFetched && all.isFetched);
  // The first screen's sections are drawn and laid out first, the sections below them in the next task and the grid's
  // tiles in the one after: one task for all outlasts a frame by far.
  const lowerShown = useAfterPaint(ready);
  const gridShown = useAfterPaint(lowerShown);
  const list = useRef<FlashListRef<Product>>(null);
  const scrollTop = useScrollTopButton();

  const products = all.data;
  const hasProducts = Boolean(products?.length);
  const header = useMemo(
    () => (
      <MarketHomeHeader
        banners={banners.data}
        recommended={recommended.data}
        discount={discount.data}
        withGridTitle={hasProducts}
        upperOnly={!lowerShown}
      />
    ),
    [banners.data, recommended.data, discount.data, hasProducts, lowerShown],
  );

  const onEndReached = useNextPage(all);

  if (!ready) return <LoadingScreen backgroundColor={colors.WHITE} />;

  const failed = all.isError && !hasProducts;
  return (
    <VexoScreen analytics={{ type: route.name }} isView style={styles.screen}>
      <FlashList
        ref={list}
        data={gridShown ? products : undefined}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderTile}
        ListHeaderComponent={header}
        ListEmptyComponent={failed ? <GridLoadFailed onRetry={() => void all.refetch()} retrying={all.isFetching} /> : null}
        ListFooterComponent={all.isFetchingNextPage ? <ActivityIndicator style={styles.footer} size={30} color={colors.ORANGE} /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        onScroll={scrollTop.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <ScrollTopButton style={scrollTop.style} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  content: { paddingTop: 16 },
  leftCell: { marginLeft: 16, marginRight: 6, marginBottom: 24 },
  rightCell: { marginLeft: 6, marginRight: 16, marginBottom: 24 },
  footer: { marginBottom: 24 },
});
