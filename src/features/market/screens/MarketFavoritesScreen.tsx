/*
 * Shows either the empty state or the favourites list, and moves from the first to the second for
 * good once a first page proves there are favourites. The debounced search and the chosen shop
 * make up the list's query. The chips' answer can put the shop back to all, which changes that
 * query in turn. Both queries run from the first render, even behind the empty state, because the
 * list's answer decides the switch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { useDebouncedValue } from '@/ui/timers/useDebouncedValue';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetProductFavoritesAllQuery, useGetProductFavoritesQuery } from '../api/favoriteQueries';
import type { Product } from '../api/types';
import { MarketFavoriteEmpty } from '../components/favorites/MarketFavoriteEmpty';
import { GridLoadFailed } from '../components/GridLoadFailed';
import { MarketProduct } from '../components/MarketProduct';
import { ALL_SHOPS, favoriteChipsOf, hasFavoritesAfter, shownShopOf } from '../state/likes/favoritesView';

const SEARCH_DEBOUNCE_MS = 500;

/**
 * Defined outside the component so that the list gets the same function on each render. With two
 * columns an even index is the left one: items 0 and 2 are left, 1 and 3 right.
 */
const renderTile: ListRenderItem<Product> = ({ item, index }) => (
  <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
    <MarketProduct item={item} with_button placement="favorites" />
  </View>
);

/**
 * The client's favourite products, with a search and the shops' chips, once the back-end has said there are any;
 * until then how to add one and the products viewed lately.
 */
export function MarketFavoritesScreen() {
  const [text, setText] = useState('');
  // The box shows the raw text at once, while both queries take only the debounced one.
  const search = useDebouncedValue(text, SEARCH_DEBOUNCE_MS, true);
  const [chosen, setChosen] = useState(ALL_SHOPS);
  const [hasFavorites, setHasFavorites] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const chips = useGetProductFavoritesQuery({ debouncedValue: search });
  const shop = shownShopOf(chosen, chips.data);
  // React renders again at once with the corrected choice, and this pass already uses it below.
  // This ends only if shownShopOf returns unchanged a shop it has just returned.
  if (shop !== chosen) setChosen(shop);
  const favorites = useGetProductFavoritesAllQuery({ search, market_id: shop });
  const pages = favorites.data?.pages;
  // Only true is ever set, so a later search without results cannot bring the empty state back.
  if (hasFavoritesAfter(hasFavorites, pages?.[0]) !== hasFavorites) setHasFavorites(true);

  // A product liked elsewhere while there were none shows when the client comes back.
  const focusedBefore = useRef(false);
  // Taken out of the result so that the focus callback depends on this function and not on an
  // object that changes with the query's state.
  const { refetch } = favorites;
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because the query loads by itself on mount. The effect also
      // runs again when hasFavorites turns true in a focused screen, and the second condition then
      // stops a needless request.
      if (focusedBefore.current && !hasFavorites) void refetch();
      focusedBefore.current = true;
    }, [hasFavorites, refetch]),
  );

  const products = useMemo(() => pages?.flatMap((page) => page.data) ?? [], [pages]);
  const onEndReached = useNextPage(favorites);
  const refresh = async () => {
    setRefreshing(true);
    // Waits for both whatever their outcome, so one failure cannot leave the refresh spinner
    // turning.
    await Promise.allSettled([chips.refetch(), refetch()]);
    setRefreshing(false);
  };

  // Only a load with nothing to show counts as failed. When a refetch fails over pages already
  // drawn, they stay.
  const failed = favorites.isError && !pages && !favorites.isFetching;
  let body;
  if (!hasFavorites) {
    body = failed ? <LoadFailedScreen onRetry={() => void refetch()} /> : <MarketFavoriteEmpty onRefresh={refetch} />;
  } else {
    let list;
    // A retry without pages is loading again, so this branch replaces the failure, whose retrying
    // can stay false. A pull over a drawn list is not isLoading and keeps the list.
    if (favorites.isLoading) list = <LoadingScreen backgroundColor={colors.WHITE} />;
    else if (failed) list = <GridLoadFailed onRetry={() => void refetch()} retrying={false} />;
    else {
      list = (
        <FlatList
          data={products}
          numColumns={2}
          keyExtractor={(product) => String(product.id)}
          renderItem={renderTile}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          ListEmptyComponent={<Text style={[textStyles.text_16_20r, styles.empty]}>По вашему запросу товаров нет</Text>}
          ListFooterComponent={favorites.isFetchingNextPage ? <ActivityIndicator size={30} color={colors.ORANGE} /> : null}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
          showsVerticalScrollIndicator={false}
        />
      );
    }
    // The search and the chips stay above the list while it loads or fails, so the client can
    // still change the query.
    body = (
      <>
        <SearchBox
          value={text}
          onChangeText={setText}
          placeholder="Поиск товаров"
          clearAnalytics={{ type: 'clear_search_btn' }}
          style={styles.search}
        />
        <ChipsHeaderScrollComponent
          data={favoriteChipsOf(chips.data)}
          curState={shop}
          setCurState={(id) => setChosen(Number(id))}
          titleName="title"
          bordered={false}
          style={styles.chips}
        />
        <View style={styles.list}>{list}</View>
      </>
    );
  }

  return (
    <VexoScreen analytics={{ type: 'MarketFavoritesScreen' }} style={styles.screen}>
      {body}
    </VexoScreen>
  );
}

/**
 * Each cell has 16 on its outer side and 6 on its inner one, which puts 12 between the columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  search: { margin: 16, paddingVertical: 10, height: undefined, backgroundColor: colors.C_F5F5F5 },
  chips: { marginBottom: 4 },
  list: { flex: 1 },
  leftCell: { marginLeft: 16, marginRight: 6, marginBottom: 24 },
  rightCell: { marginLeft: 6, marginRight: 16, marginBottom: 24 },
  empty: { textAlign: 'center', color: colors.C_8F8F8F, marginTop: 24 },
});
