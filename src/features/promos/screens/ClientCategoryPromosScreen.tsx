import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useGetBannersQuery } from '../../../core/banners/useGetBannersQuery';
import { useAppSelector } from '../../../core/store/hooks';
import { selectIsSigned, selectValidating } from '../../../core/store/validationSlice';
import { LoadingScreen } from '../../../ui/controls/LoadingScreen';
import { SadFaceIcon } from '../../../ui/icons/SadFaceIcon';
import { RefreshControl } from '../../../ui/refresh/RefreshControl';
import { ScrollTopButton, type ScrollTopButtonHandle } from '../../../ui/scrollTop/ScrollTopButton';
import { INITIAL_SCROLL_TOP, scrollTopStep } from '../../../ui/scrollTop/scrollTopButton';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { useGetSubcategoriesQuery, type FilterOption, type PromoListItem } from '../../partners';
import { useGetCategoryTagsQuery, useGetPromosPaginateOptimQuery } from '../api/promoQueries';
import { CategoryPromosHeader } from '../components/grid/CategoryPromosHeader';
import { PromoGridCell } from '../components/grid/PromoGridCell';
import { useGridViewReport } from '../hooks/useGridViewReport';
import { ALL_SUBCATEGORIES, INITIAL_SORT, tagsParamOf } from '../state/promoSort';

export type ClientCategoryPromosScreenProps = {
  /** The business category's id. */
  itemId: number;
  /** Its name, carried by the cards' clicks. */
  categoryName: string;
};

/** The tags are the same for every category. */
const TAGS_OF_ALL = { category_id: 1 };

type CategoryFilters = { category: number; subcategory: FilterOption; activeTags: FilterOption[] };

const settled = (query: { isFetched: boolean; isError: boolean }) => query.isFetched || query.isError;

/** The promotions of one business category: its banners, the sort, subcategory and tag filters, and the paged grid. */
export function ClientCategoryPromosScreen({ itemId, categoryName }: ClientCategoryPromosScreenProps) {
  const isSigned = useAppSelector(selectIsSigned);
  const validating = useAppSelector(selectValidating);
  const [sort, setSort] = useState<FilterOption>(INITIAL_SORT);
  // The subcategory and the tags belong to the category they were chosen in: another one starts without them.
  const [chosen, setChosen] = useState<CategoryFilters>({ category: itemId, subcategory: ALL_SUBCATEGORIES, activeTags: [] });
  const filters = chosen.category === itemId ? chosen : { category: itemId, subcategory: ALL_SUBCATEGORIES, activeTags: [] };
  const [refreshing, setRefreshing] = useState(false);

  const promos = useGetPromosPaginateOptimQuery({
    isSigned,
    category_id: itemId,
    sort: String(sort.id),
    subcategory_id: Number(filters.subcategory.id),
    tags: tagsParamOf(filters.activeTags),
  });
  const banners = useGetBannersQuery({ placement: 'category', category_id: itemId });
  const subcategories = useGetSubcategoriesQuery(itemId);
  const tags = useGetCategoryTagsQuery(TAGS_OF_ALL);
  const subcategoryOptions = useMemo(
    () => (subcategories.data ?? []).map((row): FilterOption => ({ id: row.id, name: row.subcategory_name })),
    [subcategories.data],
  );
  const analytics = useMemo(() => ({ chips: categoryName }), [categoryName]);
  const viewabilityConfigCallbackPairs = useGridViewReport<PromoListItem>({ forgetOnFocusChange: true });

  const list = useRef<FlatList<PromoListItem>>(null);
  const upButton = useRef<ScrollTopButtonHandle>(null);
  const scrollTop = useRef(INITIAL_SCROLL_TOP);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const step = scrollTopStep(scrollTop.current, nativeEvent.contentOffset.y);
    scrollTop.current = step;
    if (step.move) upButton.current?.move(step.move);
  };

  const waiting = promos.isPending || !settled(banners) || !settled(subcategories) || !settled(tags);
  if (waiting) return <LoadingScreen backgroundColor={colors.WHITE} />;

  const setFilters = (change: Partial<CategoryFilters>) => setChosen({ ...filters, ...change, category: itemId });
  const data = promos.data ?? [];

  return (
    <View style={styles.screen}>
      <FlatList<PromoListItem>
        ref={list}
        testID="category-promos"
        style={styles.screen}
        data={data}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        extraData={validating}
        decelerationRate="fast"
        ListHeaderComponent={
          <CategoryPromosHeader
            banners={banners.data}
            sort={sort}
            setSort={setSort}
            subcategory={filters.subcategory}
            subcategories={subcategoryOptions}
            setSubcategory={(subcategory) => setFilters({ subcategory })}
            activeTags={filters.activeTags}
            tags={tags.data ?? []}
            setActiveTags={(activeTags) => setFilters({ activeTags })}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <SadFaceIcon />
            <Text style={[textStyles.text_22_28m, styles.emptyText]}>Акций пока нет</Text>
          </View>
        }
        renderItem={({ item, index }) => <PromoGridCell item={item} index={index} isSigned={isSigned} analytics={analytics} />}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
        onEndReachedThreshold={0.4}
        onEndReached={() => {
          if (promos.hasNextPage && !promos.isFetching) void promos.fetchNextPage();
        }}
        ListFooterComponent={promos.isFetchingNextPage ? <ActivityIndicator style={styles.more} size={30} color={colors.ORANGE} /> : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void promos.refetch().finally(() => setRefreshing(false));
            }}
          />
        }
      />
      <ScrollTopButton ref={upButton} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: false })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  empty: { alignItems: 'center', marginTop: 60, gap: 12 },
  emptyText: { color: colors.GREY_DARK_TEXT_2, textAlign: 'center' },
  more: { marginVertical: 24 },
});
