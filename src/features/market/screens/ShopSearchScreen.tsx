/*
 * Searches the products of one shop and draws them in a two-column grid. The typed text reaches
 * the query after a pause, while order and filters reach it at once. One answer supplies the
 * products, the total beside the title and the facets for the filter sheet, so the sheet can be
 * drawn only when there is data. The filters are shared by the sort control, the sheet and the
 * clear button; the badge count is separate state that must be kept in step with them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { useNextPage } from '@/core/query/useNextPage';
import { FilterButton } from '@/ui/controls/FilterButton';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { FlashList } from '@/ui/lists/FlashList';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { NewFilterComponent } from '@/ui/sort/NewFilterComponent';
import { SortIcon } from '@/ui/sort/SortIcon';
import { colors } from '@/ui/theme/legacyColors';
import { colors as palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { useDebouncedValue } from '@/ui/timers/useDebouncedValue';
import { VexoScreen } from '@/ui/VexoScreen';
import { useElasticsearchFirstLoad } from '@/core/search/useElasticsearchFirstLoad';
import type { ShopSearchFilterValues } from '../api/searchTypes';
import { SHOP_SEARCH_KEY, useShopSearchQuery } from '../api/shopSearch';
import type { Product } from '../api/types';
import { GridLoadFailed } from '../components/GridLoadFailed';
import { MarketProduct } from '../components/MarketProduct';
import { ShopSearchFilterModal } from '../components/search/ShopSearchFilterModal';
import { marketSortEvents, SHOP_SEARCH_SORTS } from '../components/search/shopSearchSorts';
import type { MarketMainStackParamList } from '../routeParams';
import { productCountText } from '../state/catalog/productCountText';
import { recordIdOf } from '../state/product/recordIdOf';
import { NO_FILTERS } from '../state/search/shopSearchFilter';

/**
 * The pause, in milliseconds, between a change of the text and the search for it.
 */
const SEARCH_DELAY_MS = 500;
const keyOf = (product: Product) => String(product.id);

/**
 * Even indexes go left and odd ones right. Margins of 16 and 8 mirrored between the two give 16 at
 * the screen edges and 8 + 8 = 16 between the columns. Being outside the component, the function
 * keeps its identity from render to render.
 */
const renderTile: ListRenderItem<Product> = ({ item, index }) => (
  <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
    <MarketProduct item={item} with_button placement="shop_search" />
  </View>
);

/** The search inside one shop: a text, an order and filters over a two-column grid of what they find. */
export function ShopSearchScreen() {
  const route = useRoute<RouteProp<MarketMainStackParamList, 'ShopSearchScreen'>>();
  const queryClient = useQueryClient();
  // Null when the param is not an id. The query is then disabled and the failure view is shown.
  const marketId = recordIdOf(route.params?.marketId);
  // The route param only fills the first value; a later change of the param does not overwrite
  // what the person has typed.
  const [text, setText] = useState(() => route.params?.search ?? '');
  // The box shows text, while the query, the first-load check and the analytics use this delayed
  // value, so typing a word does not start a search for each letter.
  const search = useDebouncedValue(text, SEARCH_DELAY_MS, true);
  const [filters, setFilters] = useState<ShopSearchFilterValues>(NO_FILTERS);
  const [filterLength, setFilterLength] = useState(0);
  const [filterShown, setFilterShown] = useState(false);
  const query = useShopSearchQuery({ search, filters, marketId: marketId ?? '' }, { enabled: marketId !== null });
  // While this is true the grid gets an empty array and a spinner as its header, so results of the
  // former search are not shown as if they answered the new one.
  const firstLoad = useElasticsearchFirstLoad(query.isFetching, { search, filters });

  // Reports the settled text, and reports it again when the filters change. It is trimmed first,
  // so a text of spaces alone sends nothing.
  useEffect(() => {
    const value = search.trim();
    if (value === '') return;
    void sendMultiAnalytics({ action: AnalyticsActions.click, type: 'search', url: route.name, data: { value } });
  }, [search, filters, route.name]);

  // Resets the filters and the badge together, since nothing else here ties the two. The spread
  // builds a new object and leaves the shared NO_FILTERS as it is. Emptying the text is not done
  // here.
  const clear = () => {
    setFilters({ ...NO_FILTERS, sort: 'cheap' });
    setFilterLength(0);
  };
  const { isFetching } = query;
  const onEndReached = useNextPage(query);
  // Cached results under the search key are removed first, whatever their text or filters. A paged
  // query that kept them would ask again for each page already loaded, so five pages would cost
  // five requests instead of one. A pull during a running request is ignored.
  const refresh = () => {
    if (isFetching) return;
    queryClient.removeQueries({ queryKey: [SHOP_SEARCH_KEY] });
    void query.refetch();
  };

  // Until an answer arrives these fall back to an empty list and zero, so the title row can be
  // drawn in each state of the body.
  const products = query.data?.products ?? [];
  const total = query.data?.facets.total ?? 0;
  let body;
  // The id must be checked first: a disabled query without data stays pending, so the loading view
  // would otherwise remain for good. The error branch asks for missing data too, so a failed next
  // page leaves the loaded products in place. In the grid the empty text waits until no request is
  // running, and the next page is asked for three screen lengths before the end.
  if (marketId === null) body = <LoadFailedScreen onRetry={() => void query.refetch()} />;
  else if (query.isPending) body = <LoadingScreen backgroundColor={colors.WHITE} />;
  else if (query.isError && !query.data) body = <GridLoadFailed onRetry={() => void query.refetch()} retrying={query.isFetching} />;
  else
    body = (
      <FlashList
        data={firstLoad ? [] : products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderTile}
        onScrollBeginDrag={Keyboard.dismiss}
        onEndReached={onEndReached}
        onEndReachedThreshold={3}
        ListHeaderComponent={firstLoad ? <ActivityIndicator style={styles.spinner} size={30} color={colors.ORANGE} /> : null}
        ListEmptyComponent={
          !isFetching && products.length === 0 ? <Text style={[textStyles.text_16_20r, styles.empty]}>По вашему запросу товаров нет</Text> : null
        }
        ListFooterComponent={query.isFetchingNextPage ? <ActivityIndicator size={30} color={colors.ORANGE} /> : <View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
        contentContainerStyle={styles.grid}
      />
    );

  // The search box and controls stand outside the body, so they keep their place and focus while
  // it switches between loading, failure and grid. The sort control merges its choice into the
  // current filters and leaves the others untouched. The sheet is mounted only while shown, so it
  // starts from the applied filters at each opening and a draft is lost on closing.
  return (
    <VexoScreen analytics={{ type: route.name, type_id: route.params?.marketId, data: route.params }} style={styles.screen}>
      <SearchBox
        value={text}
        onChangeText={setText}
        placeholder="Поиск по маркету"
        clearAnalytics={{ type: 'search_clear_btn' }}
        onClear={clear}
        style={styles.searchBox}
      />
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[textStyles.text_20_24m, styles.title]}>
          Результаты поиска
        </Text>
        <Text style={[textStyles.text_14_18r, styles.count]}>{productCountText(total)}</Text>
      </View>
      <View style={styles.controls}>
        <NewFilterComponent
          data={SHOP_SEARCH_SORTS}
          curState={filters.sort}
          setCurState={(sort) => setFilters((current) => ({ ...current, sort: sort as ShopSearchFilterValues['sort'] }))}
          filterTitle="Показать"
          buttonText="Смотреть товары"
          icon={<SortIcon />}
          events={marketSortEvents}
        />
        <FilterButton count={filterLength} analytics={{ type: 'ShopSearchFilterModal_show_btn' }} onPress={() => setFilterShown(true)} />
      </View>
      <View style={styles.body}>{body}</View>
      {filterShown && query.data ? (
        <ShopSearchFilterModal
          newFilters={query.data.facets}
          visible
          setVisible={setFilterShown}
          filterValues={filters}
          setFilterValues={setFilters}
          setFilterLength={setFilterLength}
        />
      ) : null}
    </VexoScreen>
  );
}

/**
 * The empty text is set a tenth of the window height down, so 80 on a window 800 high. The footer
 * keeps a height of 30 when no next page is loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  searchBox: { margin: 16, backgroundColor: palette.BACKGROUND },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingHorizontal: 16 },
  title: { color: colors.BLACK },
  count: { color: palette.GREY_DARK_TEXT_2 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  body: { flex: 1 },
  grid: { paddingBottom: 16 },
  spinner: { marginVertical: 16 },
  empty: { marginTop: height * 0.1, textAlign: 'center', color: palette.GREY_DARK_TEXT_2 },
  leftCell: { marginLeft: 16, marginRight: 8, marginBottom: 24 },
  rightCell: { marginLeft: 8, marginRight: 16, marginBottom: 24 },
  footer: { height: 30 },
});
