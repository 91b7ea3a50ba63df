import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { FlashList } from '@/ui/lists/FlashList';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

export type PagedResultsListProps<Item> = {
  rows: readonly Item[];
  /** The first page loads: a spinner in place of the list. */
  loading: boolean;
  /** False while a further page loads. */
  pageLoaded: boolean;
  emptyText: string;
  columns?: 1 | 2;
  keyOf: (item: Item, index: number) => string;
  renderRow: (item: Item) => ReactElement;
  /** Asks the next page. */
  onEnd: () => void;
  extraData?: unknown;
};

/** One kind's results of the older search: page by page as the end comes near, its own text when there are none. */
export function PagedResultsList<Item>({ rows, loading, pageLoaded, emptyText, columns = 1, keyOf, renderRow, onEnd, extraData }: PagedResultsListProps<Item>) {
  if (loading) return <LoadingScreen />;
  return (
    <FlashList<Item>
      data={rows}
      numColumns={columns}
      keyExtractor={keyOf}
      extraData={extraData}
      renderItem={({ item, index }) => (
        <View style={columns === 2 ? (index % 2 === 0 ? styles.left : styles.right) : styles.row}>{renderRow(item)}</View>
      )}
      onEndReachedThreshold={0.8}
      onEndReached={() => {
        if (pageLoaded) onEnd();
      }}
      ListEmptyComponent={<Text style={[textStyles.text_16_20r, styles.empty]}>{emptyText}</Text>}
      ListFooterComponent={!pageLoaded && rows.length > 0 ? <ActivityIndicator style={styles.more} size={30} color={colors.ORANGE} /> : null}
      contentContainerStyle={columns === 2 ? styles.grid : styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  grid: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  left: { alignItems: 'flex-start', paddingVertical: 8 },
  right: { alignItems: 'flex-end', paddingVertical: 8 },
  empty: { marginTop: 40, paddingHorizontal: 16, textAlign: 'center', color: colors.GREY_DARK_TEXT_2 },
  more: { marginVertical: 24 },
});
