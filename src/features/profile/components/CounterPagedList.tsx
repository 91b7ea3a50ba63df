import { useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { ScrollTopButton } from '@/ui/scrollTop/ScrollTopButton';
import { useScrollTop } from '@/ui/scrollTop/useScrollTop';
import { colors } from '@/ui/theme/palette';
import type { CounterPages } from '../state/useCounterPages';

export type CounterPagedListProps<Item> = {
  pages: CounterPages<Item>;
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  columns: 1 | 2;
  /** The blank above the first row. */
  headGap: number;
  /** Shown in place of the list once loaded without rows. */
  empty: ReactElement;
  /** The loading indicator's background. */
  loadingBackground?: string;
  withScrollTop: boolean;
  /** Runs beside the reload of a pull to refresh. */
  onPull?: () => void;
  testID?: string;
};

/**
 * A list paged by its own counter: the spinner until page 1 has answered, then its rows (or the empty state) with
 * pull to refresh, the footer spinner while a next page loads and, when asked, the up button.
 */
export function CounterPagedList<Item>({
  pages,
  renderItem,
  keyOf,
  columns,
  headGap,
  empty,
  loadingBackground = 'transparent',
  withScrollTop,
  onPull,
  testID,
}: CounterPagedListProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const { button: upButton, onScroll } = useScrollTop();

  if (!pages.loaded) return <LoadingScreen backgroundColor={loadingBackground} />;
  if (!pages.rows.length) return empty;

  return (
    <View style={styles.screen}>
      <FlatList<Item>
        ref={list}
        testID={testID}
        data={pages.rows}
        numColumns={columns}
        key={columns}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        maxToRenderPerBatch={8}
        ListHeaderComponent={<View style={{ height: headGap }} />}
        ListFooterComponent={pages.footer ? <ActivityIndicator style={styles.footer} size={30} color={colors.ORANGE} /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={pages.endReached}
        onScroll={withScrollTop ? onScroll : undefined}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={pages.refreshing}
            onRefresh={() => {
              pages.reload(true);
              onPull?.();
            }}
            colors={[colors.ORANGE]}
            tintColor={colors.ORANGE}
          />
        }
      />
      {withScrollTop ? <ScrollTopButton ref={upButton} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  footer: { marginVertical: 16 },
});
