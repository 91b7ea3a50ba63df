import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReactElement } from 'react';

import { selectCityConfig } from '@/core/geo/geoSlice';
import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { FlashList } from '@/ui/lists/FlashList';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import type { ReviewKind } from '../../api/reviewTypes';
import { REVIEW_KIND_CHIPS, ReviewTypeChip } from './ReviewTypeChip';

type ReviewKindListProps<Row> = {
  kind: ReviewKind;
  setKind: (kind: ReviewKind) => void;
  rows: UseInfiniteQueryResult<Row[]>;
  keyOf: (row: Row, index: number) => string;
  /** A row with a key of its own: a recycled cell must not keep the state of the row it showed before. */
  renderRow: (row: Row, index: number) => ReactElement;
  /** The centred text of a list without rows. */
  emptyText: string;
};

const Separator = () => <View style={styles.separator} />;

/**
 * A review list of one kind under the kind chips ("Маркетплейс" only in cities with the whole app): a spinner until
 * the kind's first page, then the rows page after page with a pull to reload, or the empty text. A tap on the chosen
 * chip reloads its list.
 */
export function ReviewKindList<Row>({ kind, setKind, rows, keyOf, renderRow, emptyText }: ReviewKindListProps<Row>) {
  const full = useAppSelector(selectCityConfig).services?.load_type === 'full';
  const loadMore = useNextPage(rows);

  return (
    <View style={styles.frame}>
      {full ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {REVIEW_KIND_CHIPS.map((item) => (
              <ReviewTypeChip
                key={item.id}
                curId={kind}
                setCurId={setKind}
                item={item}
                onPress={() => {
                  if (item.id === kind) void rows.refetch();
                }}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {rows.isPlaceholderData ? null : rows.isPending ? (
        <View style={styles.frame}>
          <LoadingScreen />
        </View>
      ) : (
        <FlashList
          data={rows.data ?? []}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderRow(item, index)}
          ItemSeparatorComponent={Separator}
          onEndReached={loadMore}
          onEndReachedThreshold={0.4}
          refreshControl={
            <RefreshControl refreshing={rows.isRefetching} onRefresh={() => void rows.refetch()} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />
          }
          ListEmptyComponent={<Text style={[textStyles.text_16_22r, styles.empty]}>{emptyText}</Text>}
          ListFooterComponent={
            rows.isFetchingNextPage ? <ActivityIndicator testID="reviews-next-page" size={30} color={colors.ORANGE} style={styles.more} /> : <View style={styles.end} />
          }
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}

/** "Нет событий, которые ждут\nотзыва" and the like: the empty text of a list and kind. */
export function emptyReviewsText(list: 'waiting' | 'written', kind: ReviewKind): string {
  const what = kind === 'afisha' ? 'событий' : 'товаров';
  return list === 'waiting' ? `Нет ${what}, которые ждут\nотзыва` : `Нет ${what}, на которые\nвы написали отзыв`;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  separator: { height: 0.5, marginHorizontal: 16, backgroundColor: colors.GREY_STROKE },
  empty: { marginTop: height / 4, textAlign: 'center', color: colors.BLACK },
  more: { marginVertical: 16 },
  end: { height: 24 },
});
