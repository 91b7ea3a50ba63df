/*
 * Lays out the whole shop page as one `FlatList`, in which the header, the search and chips, the
 * heading, the status and the product pairs are all rows. Choosing a chip changes `categoryId`,
 * which changes the query's arguments, and the query's result rebuilds the rows. The first two
 * rows are there in every state, so the header and chips stay in place while products load or
 * fail. Scroll offset and title height are only passed up to the parent, which has to combine
 * them.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/legacyColors';
import { colors as palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { useGetShopsProductsQuery } from '../../api/shopProducts';
import type { Product, Shop, ShopCategory } from '../../api/types';
import { categoryNameOf, shopChipsOf } from '../../state/shop/shopPage';
import { GridLoadFailed } from '../GridLoadFailed';
import { MarketSearchComponent } from '../home/MarketSearchComponent';
import { MarketProduct } from '../MarketProduct';
import { ShopHeaderComponent } from './ShopHeaderComponent';

export type ShopProductsProps = {
  shop: Shop;
  categories: readonly ShopCategory[] | undefined;
  onTitleHeight: (height: number) => void;
  onScrollOffset: (offset: number) => void;
};

/**
 * Only `tiles` rows carry data. The other kinds occur at most once in a list, and `renderRow`
 * reads what they show from the component's current state.
 */
type Row =
  | { kind: 'header' }
  | { kind: 'sticky' }
  | { kind: 'heading' }
  | { kind: 'state' }
  | { kind: 'tiles'; pair: Product[]; key: string };

/**
 * The position of the `sticky` row in `rows`; it must change if a row is ever put before it or
 * between it and the header.
 */
const STICKY_INDEX = 1;

/**
 * Cuts the products into rows of two: five products give rows of 2, 2 and 1. An empty list gives
 * no rows, and the loop condition guarantees that `pair[0]` exists.
 */
const pairsOf = (products: readonly Product[], categoryId: number): Row[] => {
  const rows: Row[] = [];
  for (let index = 0; index < products.length; index += 2) {
    const pair = products.slice(index, index + 2);
    // The category is the same for all rows of one list, so keys differ by the first product's id:
    // product 15 in category 3 gives "153". Changing the category changes the keys, so tiles are
    // mounted anew even for a product found in both.
    rows.push({ kind: 'tiles', pair, key: `${pair[0].id}${categoryId}` });
  }
  return rows;
};

const keyOf = (row: Row) => (row.kind === 'tiles' ? row.key : row.kind);

/**
 * The shop page's list: the header, then the search box and the chips sticking under the top bar, then the chosen
 * category's products two by two, page after page.
 */
export function ShopProducts({ shop, categories, onTitleHeight, onScrollOffset }: ShopProductsProps) {
  const [categoryId, setCategoryId] = useState(0);
  const products = useGetShopsProductsQuery({ marketId: shop.id, categoryId });
  const chips = useMemo(() => shopChipsOf(categories), [categories]);
  const { isFetchingNextPage } = products;

  const list = products.data;
  // True for any fetch except that of a further page, so a refetch also replaces the tiles with
  // the loader, while loading more leaves them in place.
  const firstLoad = products.isFetching && !isFetchingNextPage;
  // The `state` row stands in for the products while loading, when there is no data, and when the
  // list is empty; in the last case the heading stays above it. An error that comes while tiles
  // are present does not remove them, since `isError` is read only inside the `state` row.
  const rows = useMemo<Row[]>(() => {
    const head: Row[] = [{ kind: 'header' }, { kind: 'sticky' }];
    if (firstLoad || !list) return [...head, { kind: 'state' }];
    return [...head, { kind: 'heading' }, ...(list.length === 0 ? [{ kind: 'state' } as const] : pairsOf(list, categoryId))];
  }, [firstLoad, list, categoryId]);

  const onEndReached = useNextPage(products);

  // Reads `chips`, `categoryId`, `firstLoad` and `products` from the current render, so memoizing
  // it without them would leave the chips or the status row stale.
  const renderRow: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case 'header':
        return (
          <View>
            <ShopHeaderComponent data={shop} onTitleHeight={onTitleHeight} />
            <View style={styles.strip} />
          </View>
        );
      // The white background matters here: the tiles scroll underneath this row once it sticks.
      case 'sticky':
        return (
          <View style={styles.sticky}>
            <MarketSearchComponent placeholder="Поиск товаров" marketId={shop.id} style={styles.search} />
            <ChipsHeaderScrollComponent
              data={chips}
              curState={categoryId}
              setCurState={setCategoryId}
              withModal
              fullModal
              modalTitle="Каталог"
              bordered={false}
              animatedScroll={false}
              style={styles.chips}
            />
          </View>
        );
      case 'heading':
        return (
          <Text accessibilityRole="header" numberOfLines={2} style={[textStyles.text_20_24m, styles.heading]}>
            {categoryNameOf(categories, categoryId)}
          </Text>
        );
      // The order of checks matters: loading comes first, so a retry shows the loader instead of
      // the old error, and the "not found" text is reached only without an error.
      case 'state':
        if (firstLoad) return <View style={styles.loading}><LoadingScreen backgroundColor={colors.WHITE} /></View>;
        if (products.isError) return <GridLoadFailed onRetry={() => void products.refetch()} retrying={products.isFetching} />;
        return <Text style={[textStyles.text_16_20r, styles.empty]}>Товаров не найдено</Text>;
      case 'tiles':
        return (
          <View style={styles.pair}>
            {item.pair.map((product, index) => (
              <View key={product.id} style={index === 0 ? styles.leftCell : styles.rightCell}>
                <MarketProduct item={product} with_button placement="shop" />
              </View>
            ))}
          </View>
        );
    }
  };

  // The next page is asked for when the end is within 0.4 of the visible height, or 280 away for a
  // 700 high list. The footer spacer is 30 high, like the spinner it swaps with, so the list's
  // length does not jump.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      stickyHeaderIndices={[STICKY_INDEX]}
      onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={1}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      decelerationRate="fast"
      ListFooterComponent={isFetchingNextPage ? <ActivityIndicator size={30} color={colors.ORANGE} /> : <View style={styles.footer} />}
      style={styles.list}
    />
  );
}

/**
 * The side margins give each pair 16 at the edges and 6 + 6 = 12 between tiles. The loader needs a
 * set height because a list row has no screen height to fill.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
  strip: {
    height: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.03,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -12 },
  },
  sticky: { paddingTop: 16, backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  search: { backgroundColor: palette.BACKGROUND },
  chips: { paddingTop: 20, paddingBottom: 16 },
  heading: { marginHorizontal: 16, marginTop: 8, marginBottom: 16, color: colors.BLACK },
  loading: { height: height / 2 },
  empty: { marginTop: 96, textAlign: 'center', color: '#8F8F8F' },
  pair: { flexDirection: 'row' },
  leftCell: { marginLeft: 16, marginRight: 6, marginBottom: 24 },
  rightCell: { marginLeft: 6, marginRight: 16, marginBottom: 24 },
  footer: { height: 30 },
});
