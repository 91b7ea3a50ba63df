import { useRoute } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { MarketHomeHeader, type MarketHomeHeaderProps } from '../components/MarketHomeHeader';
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

// The header reads its sections from here rather than from the list's props: a change of the list's props redraws
// the list, whose layout effect then measures the page, forcing the browser to lay out the sections in the same task.
const HomeHeaderContext = createContext<MarketHomeHeaderProps | null>(null);

function ProvidedHomeHeader() {
  const props = useContext(HomeHeaderContext);
  return props ? <MarketHomeHeader {...props} /> : null;
}

const HOME_HEADER = <ProvidedHomeHeader />;

/**
 * The market home: its sections over an endless two-column grid of every product, in an order of its own that stays
 * while the screen lives. A spinner covers it until its four loads have ended. The list is laid out beneath the
 * spinner, so that its size is known before the sections are drawn into it.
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
  const header = useMemo<MarketHomeHeaderProps | null>(
    () =>
      ready
        ? { banners: banners.data, recommended: recommended.data, discount: discount.data, withGridTitle: hasProducts, upperOnly: !lowerShown }
        : null,
    [ready, banners.data, recommended.data, discount.data, hasProducts, lowerShown],
  );

  // One handler for the list's life: a new one would redraw the list as the first page arrives.
  const nextPage = useNextPage(all);
  const nextPageNow = useRef(nextPage);
  useLayoutEffect(() => {
    nextPageNow.current = nextPage;
  }, [nextPage]);
  const onEndReached = useCallback(() => nextPageNow.current(), []);

  const failed = all.isError && !hasProducts;
  const retrying = all.isFetching;
  const refetch = all.refetch;
  const emptyGrid = useMemo(
    () => (failed ? <GridLoadFailed onRetry={() => void refetch()} retrying={retrying} /> : null),
    [failed, retrying, refetch],
  );
  const footer = useMemo(
    () => (all.isFetchingNextPage ? <ActivityIndicator style={styles.footer} size={30} color={colors.ORANGE} /> : null),
    [all.isFetchingNextPage],
  );
  const grid = gridShown ? products : undefined;
  const drawnList = useMemo(
    () => (
      <FlashList
        ref={list}
        data={grid}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderTile}
        ListHeaderComponent={HOME_HEADER}
        ListEmptyComponent={emptyGrid}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        onScroll={scrollTop.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    ),
    [grid, emptyGrid, footer, onEndReached, scrollTop.onScroll],
  );

  // The visit is counted once the content is shown, not while the spinner covers it.
  return (
    <VexoScreen analytics={ready ? { type: route.name } : undefined} params={[ready]} isView style={styles.screen}>
      <HomeHeaderContext.Provider value={header}>{drawnList}</HomeHeaderContext.Provider>
      {ready ? (
        <ScrollTopButton style={scrollTop.style} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      ) : (
        <LoadingScreen backgroundColor={colors.WHITE} />
      )}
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
