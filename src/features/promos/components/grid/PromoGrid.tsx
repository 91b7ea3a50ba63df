/*
 * Shows paged promotions in two columns and drives the loader it is given: nearing the end asks
 * for the next page and pulling down fetches again. The caller owns the data, the header and the
 * empty state; the grid itself keeps only the pull's own flag. Scroll events feed the hook behind
 * the up button, whose press goes through the list's ref back to offset 0.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { ScrollTopButton } from '@/ui/scrollTop/ScrollTopButton';
import { useScrollTop } from '@/ui/scrollTop/useScrollTop';
import { colors } from '@/ui/theme/palette';
import type { PromoListItem } from '@/features/partners';
import { useGridViewReport, type GridViewReportSettings } from '../../state/useGridViewReport';
import { PromoGridCell } from './PromoGridCell';

/** What the grid reads of its paged loader. */
export type PromoPages = {
  /**
   * Undefined is drawn as an empty list, which shows the empty element, so a caller that wants a
   * loading state has to show it in place of the grid, as PlainPromoGrid does.
   */
  data: PromoListItem[] | undefined;
  hasNextPage: boolean;
  isFetching: boolean;
  /**
   * Shows the spinner under the last row; a refetch of the pages already loaded does not bring it
   * up.
   */
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

/**
 * The cells are memoized, so analytics should be the same object between renders; a new one each
 * time draws all mounted cells again.
 */
export type PromoGridProps = {
  pages: PromoPages;
  /** The extra fields of the cards' clicks. */
  analytics: AnalyticsData;
  /**
   * An element and not a component type, so a new header updates in place and keeps its inner
   * state, such as a scrolled filter row.
   */
  header: ReactElement;
  empty: ReactElement;
  /** How near the end, in screen lengths, the next page is asked for. */
  endThreshold: number;
  /** Whether the up button scrolls back with an animation or jumps. */
  animatedTop: boolean;
  /** Anything else whose change draws the cells again. */
  extraData?: unknown;
  report?: GridViewReportSettings;
  testID?: string;
};

/** A paged two-column grid of promotion cards with pull to refresh, the up button and batched view reports. */
export function PromoGrid({ pages, analytics, header, empty, endThreshold, animatedTop, extraData, report, testID }: PromoGridProps) {
  const isSigned = useAppSelector(selectIsSigned);
  // Kept apart from the loader's isFetching, which would also show the pull spinner for loads the
  // user did not pull for.
  const [refreshing, setRefreshing] = useState(false);
  const viewabilityConfigCallbackPairs = useGridViewReport<PromoListItem>(report);
  const loadMore = useNextPage(pages);
  const list = useRef<FlatList<PromoListItem>>(null);
  const { button: upButton, onScroll } = useScrollTop();

  return (
    <View style={styles.screen}>
      <FlatList<PromoListItem>
        ref={list}
        testID={testID}
        style={styles.screen}
        data={pages.data ?? []}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        extraData={[isSigned, extraData]}
        decelerationRate="fast"
        maxToRenderPerBatch={8}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => <PromoGridCell item={item} index={index} isSigned={isSigned} analytics={analytics} />}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
        onEndReachedThreshold={endThreshold}
        onEndReached={loadMore}
        ListFooterComponent={pages.isFetchingNextPage ? <ActivityIndicator style={styles.more} size={30} color={colors.ORANGE} /> : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Set before the request so the spinner stays after the finger lifts; finally clears
              // it on failure too, or it would spin on.
              setRefreshing(true);
              void pages.refetch().finally(() => setRefreshing(false));
            }}
          />
        }
      />
      <ScrollTopButton ref={upButton} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: animatedTop })} />
    </View>
  );
}

/**
 * The list needs flex 1 inside a flex 1 parent to be bounded by the screen; only then does it
 * scroll by itself and draw just the rows near the view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  more: { marginVertical: 24 },
});
