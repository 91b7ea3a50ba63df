/*
 * Shows one category's news as an endless list that can be pulled to refresh. The articles and the
 * paging flags come from one query, and the same flags feed `useNextPage`, which supplies the
 * handler for the end of the list. The only local state is `refreshStarted`, which marks a refresh
 * the user pulled for.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { useGetNewsPapersByCategoryQuery } from '../api/newsQueries';
import type { NewsArticle } from '../api/types';
import type { HomeNavigation } from '../routeParams';
import { NewsItem, newsListCardOf } from './NewsItem';

/**
 * One shared array, so the list gets the same `data` on each render while there is none.
 */
const NO_NEWS: NewsArticle[] = [];

function NextPageSpinner() {
  return (
    <View style={styles.nextPage}>
      <ActivityIndicator size={30} color={colors.PRIMARY} />
    </View>
  );
}

/** The paged list of one category's news (0 for every category), pulled to refresh, back at its top on each change. */
export function NewsRenderList({ id }: { id: number }) {
  const navigation = useNavigation<HomeNavigation>();
  const listRef = useRef<FlatList<NewsArticle>>(null);
  const [refreshStarted, setRefreshStarted] = useState(false);
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = useGetNewsPapersByCategoryQuery({
    id,
  });

  // The same list stays mounted when `id` changes and would otherwise keep the scroll offset of
  // the category before.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [id]);

  // Set while rendering, so React renders again at once with the mark off. The condition is then
  // false, which ends the loop.
  if (refreshStarted && !isFetching) setRefreshStarted(false);

  const refresh = () => {
    // A pull during any load, that of a next page included, starts no second one.
    if (isFetching) return;
    setRefreshStarted(true);
    void refetch();
  };

  const loadMore = useNextPage({ hasNextPage, isFetching, fetchNextPage });

  // The refresh indicator shows for a pull and for a load of the list itself, but not for a next
  // page, which has its spinner in the footer. The next page is asked for when less than 0.4 of
  // the visible height is left below.
  return (
    <FlatList
      ref={listRef}
      testID="news-list"
      data={data ?? NO_NEWS}
      keyExtractor={(article) => String(article.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onEndReached={loadMore}
      onEndReachedThreshold={0.4}
      ListFooterComponent={isFetchingNextPage ? <NextPageSpinner /> : null}
      refreshControl={
        <RefreshControl
          refreshing={refreshStarted || (isFetching && !isFetchingNextPage)}
          onRefresh={refresh}
          colors={[colors.PRIMARY]}
          tintColor={colors.ORANGE}
        />
      }
      renderItem={({ item }) => (
        <View style={styles.card}>
          <NewsItem
            type={1}
            {...newsListCardOf(item)}
            disabledChips
            onPressItem={() => navigation.navigate('NewsScreen', { id: item.id })}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  card: { marginBottom: 32 },
  nextPage: { alignItems: 'center', paddingBottom: 20 },
});
