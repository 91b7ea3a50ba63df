import type { FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { FlashList } from '@/ui/lists/FlashList';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { ScrollTopButton } from '@/ui/scrollTop/ScrollTopButton';
import { useScrollTop } from '@/ui/scrollTop/useScrollTop';
import { colors } from '@/ui/theme/palette';
import type { ElasticSort } from '@/core/search/elasticTables';
import type { ElasticKind } from '@/core/search/elasticTypes';
import { elasticSearchInfiniteKey, useGetElasticSearchInfiniteQuery } from '@/core/search/useGetElasticSearchInfiniteQuery';
import { useElasticsearchFirstLoad } from '@/core/search/useElasticsearchFirstLoad';
import type { CategoryId } from '@/ui/search/ElasticsearchCategoryModal';
import { ElasticsearchMainHeader } from '@/ui/search/lazyMainHeader';

export type ElasticsearchResultListProps<Item> = {
  type: ElasticKind;
  search: string;
  /** Reads a hit (or a shop group) of a page; what it reads nothing of is left out. */
  itemOf: (value: unknown) => Item | null;
  /** The events and promotions lists offer the sort. */
  withSort?: boolean;
  title?: string;
  columns?: 1 | 2;
  keyOf: (item: Item, index: number) => string;
  /** The items that make rows (the product list drops shops without products); all by default. */
  rowsOf?: (items: Item[]) => Item[];
  renderRow: (item: Item, index: number, rows: number) => ReactElement;
  /** Values beside the rows whose change redraws them. */
  extraData?: unknown;
  /** Drawn over the list's bottom, such as the way to the basket. */
  footer?: ReactNode;
  /** The up button's distance from the bottom while shown. */
  scrollTopBottom?: number;
  /** Room under the last row. */
  bottomSpace?: number;
};

const allRows = <Item,>(items: Item[]) => items;

/**
 * A paged result list of one kind, 24 hits a page: the first load's spinner, the header with the total, the
 * category filter and (for events and promotions) the sort, the next page three screens ahead, pull to refresh and
 * the up button. A filter starts the list over from its top; a sort only brings new pages in place of the rows.
 */
export function ElasticsearchResultList<Item>({
  type,
  search,
  itemOf,
  withSort = false,
  title,
  columns = 1,
  keyOf,
  rowsOf = allRows,
  renderRow,
  extraData,
  footer,
  scrollTopBottom,
  bottomSpace = 24,
}: ElasticsearchResultListProps<Item>) {
  const queryClient = useQueryClient();
  const [categoryIds, setCategoryIds] = useState<CategoryId[]>([]);
  const [sort, setSort] = useState<ElasticSort>('default');
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlashListRef<Item>>(null);
  const { button: upButton, onScroll } = useScrollTop();

  const query = useGetElasticSearchInfiniteQuery(
    { search, os: 'app', pageSize: 24, type, category_ids: categoryIds, ...(withSort ? { sort } : {}) },
    itemOf,
  );
  const { isFetching, data } = query;
  const firstLoad = useElasticsearchFirstLoad(isFetching, withSort ? { categoriesValues: categoryIds, sortValue: sort } : { categoriesValues: categoryIds });
  const rows = useMemo(() => rowsOf(data?.data ?? []), [rowsOf, data]);
  const onEndReached = useNextPage(query);

  const refresh = () => {
    if (isFetching) return;
    setRefreshing(true);
    void queryClient.resetQueries({ queryKey: [elasticSearchInfiniteKey(type)] }).finally(() => setRefreshing(false));
  };

  let content: ReactNode;
  if (query.isError && !data) {
    content = isFetching ? <ActivityIndicator style={styles.spinner} size={30} color={colors.ORANGE} /> : <LoadFailedScreen onRetry={() => void query.refetch()} />;
  } else {
    content = (
      <>
        {rows.length > 0 ? (
          <ElasticsearchMainHeader
            title={title}
            total={data?.total}
            count={categoryIds.length}
            categories={data?.categories}
            categoriesValues={categoryIds}
            onChangeCategories={setCategoryIds}
            showFilter
            showSort={withSort}
            sortValue={sort}
            onChangeSort={setSort}
          />
        ) : null}
        <FlashList<Item>
          key={JSON.stringify(categoryIds)}
          ref={list}
          data={rows}
          numColumns={columns}
          keyExtractor={keyOf}
          extraData={extraData}
          renderItem={({ item, index }) =>
            columns === 2 ? <View style={index % 2 === 0 ? styles.left : styles.right}>{renderRow(item, index, rows.length)}</View> : renderRow(item, index, rows.length)
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardDismissMode="on-drag"
          ListFooterComponent={query.isFetchingNextPage ? <ActivityIndicator style={styles.more} size={30} color={colors.ORANGE} /> : null}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
          contentContainerStyle={{ paddingHorizontal: columns === 2 ? 16 : 0, paddingBottom: bottomSpace }}
        />
      </>
    );
  }

  return (
    <View style={styles.screen}>
      {firstLoad ? <ActivityIndicator testID="first-load" style={styles.spinner} size={30} color={colors.ORANGE} /> : null}
      {content}
      <ScrollTopButton ref={upButton} bottom={scrollTopBottom} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginVertical: 16 },
  more: { marginVertical: 24 },
  left: { alignItems: 'flex-start', paddingVertical: 8 },
  right: { alignItems: 'flex-end', paddingVertical: 8 },
});
