/*
 * Searches products by a text and chosen categories, both held in local state and fed to one paged
 * query, and lists the result grouped by shop. Groups are filtered before they reach the list,
 * which is what lets the key and the rows read the first product without checks. Count changes
 * made in the rows are gathered in a map; while it has entries the basket button floats over the
 * list, and the button's measured size feeds back into the list's bottom padding.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { FloatingBlock, useFloatingRoom } from '@/ui/floating/FloatingBlock';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { ElasticsearchMainHeader } from '@/ui/search/lazyMainHeader';
import { FlashList } from '@/ui/lists/FlashList';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/legacyColors';
import { colors as palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { elasticShopGroupOf } from '@/core/search/elasticRecords';
import type { ElasticShopGroup } from '@/core/search/elasticTypes';
import { useElasticsearchFirstLoad } from '@/core/search/useElasticsearchFirstLoad';
import { elasticSearchInfiniteKey, useGetElasticSearchInfiniteQuery } from '@/core/search/useGetElasticSearchInfiniteQuery';
import { productOf } from '../api/productOf';
import type { Product } from '../api/types';
import { GridLoadFailed } from '../components/GridLoadFailed';
import { ScrollTopButton, useScrollTopButton } from '../components/ScrollTopButton';
import { MarketSearchShopGroup } from '../components/search/lazyShopGroup';
import type { MarketMainStackParamList } from '../routeParams';
import { addedProductsAfter, type AddedProducts } from '../state/cart/addedProducts';

type Group = ElasticShopGroup<Product>;
type CategoryId = number | string;

const PRODUCT_TYPE = 'product';
/**
 * Kept at module level so the query receives the same function on each render.
 */
const shopGroupOf = (value: unknown) => elasticShopGroupOf(value, productOf);
/**
 * The length test must come first: with no hits there is no element 0 to read. A group whose first
 * product lacks its market record is dropped as a whole.
 */
const shown = (group: Group) => group.top_products.hits.hits.length > 0 && Boolean(group.top_products.hits.hits[0]._source.market);
/**
 * Relies on the filter above having run, since it reads the first hit unchecked. The key is the
 * shop's id, so keys stay distinct only while each shop has a single group.
 */
const keyOf = (group: Group) => String(group.top_products.hits.hits[0]._source.market_id);
/** The free space the list always keeps under its last row, room for the basket button. */
const LIST_END_ROOM = 76;

/** The search across shops: what a text and categories find, shop by shop, with the way to the basket. */
export function MarketSearchScreen() {
  const route = useRoute<RouteProp<MarketMainStackParamList, 'MarketSearch'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const signed = Boolean(useAppSelector((state) => state.validation.isSigned));
  // The route's text is only the starting value; a later change of the params does not overwrite
  // what has been typed.
  const [text, setText] = useState(() => route.params?.search ?? '');
  const [categories, setCategories] = useState<CategoryId[]>([]);
  // Starts empty on each mount, so it tells what was changed from this screen and not what the
  // basket already held.
  const [added, setAdded] = useState<AddedProducts>({});
  const list = useRef<FlashListRef<Group>>(null);
  const scrollTop = useScrollTopButton();
  const basketRoom = useFloatingRoom(LIST_END_ROOM);

  // The text and the categories are part of the request, so changing either asks for a different
  // result.
  const query = useGetElasticSearchInfiniteQuery(
    { search: text, os: 'app', pageSize: 24, type: PRODUCT_TYPE, category_ids: categories },
    shopGroupOf,
  );
  const firstLoad = useElasticsearchFirstLoad(query.isFetching, categories);
  // Recomputed only when the answer changes, which keeps the same array for the list between other
  // renders. Before the first answer it is an empty list.
  const groups = useMemo(() => (query.data?.data ?? []).filter(shown), [query.data]);

  // The updater form works from the latest map, so the callback needs no dependencies and keeps
  // its identity, even when several changes come before a render.
  const onChangeAddedProducsCount = useCallback(
    (product: Product, countBefore: number, step: 1 | -1) => setAdded((map) => addedProductsAfter(map, product.id, countBefore, step)),
    [],
  );
  // The divider belongs to the row above it and the last row has none: with 3 groups, only indexes
  // 0 and 1 draw one.
  const renderGroup: ListRenderItem<Group> = ({ item, index }) => (
    <View>
      <MarketSearchShopGroup group={item} search={text} signed={signed} onChangeAddedProducsCount={onChangeAddedProducsCount} />
      {index < groups.length - 1 ? <View style={styles.divider} /> : null}
    </View>
  );

  const { isFetching } = query;
  const onEndReached = useNextPage(query);
  // Resetting drops the loaded pages and loads the active query anew, instead of fetching each
  // page again. The one-element key matches by prefix, so it covers the searches of this type
  // whatever their text or categories. A pull during a fetch is ignored.
  const refresh = () => {
    if (!isFetching) void queryClient.resetQueries({ queryKey: [elasticSearchInfiniteKey(PRODUCT_TYPE)] });
  };
  const basketShown = Object.keys(added).length > 0;

  // The order matters. A failure with no data offers a retry, while a failed later page leaves the
  // groups already loaded in place. "Nothing found" waits until no request is running and needs a
  // non-empty text, so a blank search box shows neither message.
  let empty = null;
  if (query.isError && !query.data) empty = <GridLoadFailed onRetry={() => void query.refetch()} retrying={isFetching} />;
  else if (!isFetching && text !== '') empty = <Text style={[textStyles.text_16_20r, styles.empty]}>Ничего не найдено</Text>;

  // The visit carries the text the screen was opened with, not later typing. Keying the list by
  // the categories mounts a new one, starting at the top, when the choice changes; a new text
  // keeps the old list. The pull control always gets refreshing false, so loading is shown by the
  // separate indicators. The full-size layer around the scroll button uses box-none, otherwise it
  // would take the touches meant for the list.
  return (
    <VexoScreen analytics={{ type: route.name, data: { search: route.params?.search ?? '' } }} style={styles.screen}>
      <SearchBox
        value={text}
        onChangeText={setText}
        placeholder="Поиск по маркету"
        clearAnalytics={{ type: 'clear_search_btn' }}
        style={styles.searchBox}
      />
      {firstLoad ? <ActivityIndicator style={styles.spinner} size={30} color={colors.ORANGE} /> : null}
      {groups.length > 0 ? (
        <ElasticsearchMainHeader
          title="Найдено товаров"
          total={query.data?.total}
          count={categories.length}
          categories={query.data?.categories}
          categoriesValues={categories}
          onChangeCategories={setCategories}
          showFilter
        />
      ) : null}
      <FlashList
        key={JSON.stringify(categories)}
        ref={list}
        data={groups}
        keyExtractor={keyOf}
        renderItem={renderGroup}
        extraData={{ signed, added }}
        onEndReached={onEndReached}
        onEndReachedThreshold={3}
        onScroll={scrollTop.onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={empty}
        ListFooterComponent={query.isFetchingNextPage ? <ActivityIndicator size={30} color={colors.ORANGE} /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
        contentContainerStyle={{ ...styles.list, paddingBottom: basketRoom.room }}
      />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, basketShown && styles.aboveBasket]}>
        <ScrollTopButton style={scrollTop.style} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      </View>
      {basketShown ? (
        <FloatingBlock bottom={16} onMeasure={basketRoom.onMeasure}>
          <VexoPressable
            accessibilityRole="button"
            leavesScreen
            onPress={() => navigation.navigate('MarketBasketStack')}
            style={({ pressed }) => [styles.basket, pressed && styles.pressed]}
          >
            <Text style={[textStyles.text_16_20m, styles.basketText]}>Перейти в корзину</Text>
          </VexoPressable>
        </FloatingBlock>
      ) : null}
    </VexoScreen>
  );
}

/**
 * Merged over absoluteFill, aboveBasket replaces its bottom of 0 with 54, which lifts the scroll
 * button while the basket button is on screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  searchBox: { margin: 16, backgroundColor: palette.BACKGROUND },
  spinner: { marginVertical: 8 },
  list: { paddingTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginVertical: 16, backgroundColor: palette.GREY_STROKE },
  empty: { marginTop: 40, textAlign: 'center', color: palette.GREY_DARK_TEXT_2 },
  aboveBasket: { bottom: 54 },
  basket: {
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ORANGE,
  },
  basketText: { color: colors.WHITE },
  pressed: { opacity: 0.7 },
});
