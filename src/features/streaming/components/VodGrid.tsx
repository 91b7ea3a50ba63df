import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { rowsDown } from '@/ui/lists/cardsAcross';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import type { Vod } from '../api/types';
import type { useGetVodsQuery } from '../api/streamQueries';
import { CARD_HEIGHT, VodCard } from './VodCard';

// The rows below the section's bar, its chips and the grid's heading: a list of columns draws rows, not cards.
const FIRST_ROWS = rowsDown({ card: CARD_HEIGHT, gap: 16, start: 180 });

type VodGridProps = {
  list: ReturnType<typeof useGetVodsQuery>;
  header?: ReactElement;
  empty?: ReactElement;
};

/** Two columns of title cards, asking the next page near the end and every loaded page again on a pull. */
export function VodGrid({ list, header, empty }: VodGridProps) {
  const [refreshing, setRefreshing] = useState(false);
  const { items, isFetchingNextPage, refetch } = list;
  const loadMore = useNextPage(list);

  const refresh = async () => {
    setRefreshing(true);
    await refetch().finally(() => setRefreshing(false));
  };

  return (
    <FlatList<Vod>
      testID="vod-grid"
      data={items}
      numColumns={2}
      initialNumToRender={FIRST_ROWS}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <VodCard item={item} />}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={isFetchingNextPage ? <ActivityIndicator size={30} color={colors.PRIMARY} style={styles.more} /> : null}
      onEndReachedThreshold={0.4}
      onEndReached={loadMore}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.PRIMARY]} tintColor={colors.PRIMARY} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, flexGrow: 1 },
  row: { gap: 16 },
  more: { marginVertical: 16 },
});
