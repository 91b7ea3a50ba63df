/*
 * Lists the client's orders from a paged query and opens one on tap. A pull and the parent's
 * `refetch` flag both go through `readAgain`, which resets the query; reaching the end loads the
 * next page instead. Loading, failure and empty screens replace the list while there are no
 * orders, except during a pull. Scroll events drive a button that slides in when the user scrolls
 * back up.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { navigate } from '@/core/navigation/navigationRef';
import { useNextPage } from '@/core/query/useNextPage';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { FlashList } from '@/ui/lists/FlashList';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import { clientTicketsKey, useGetClientsTicketsQuery } from '../../api/clientTickets';
import type { ClientTicket } from '../../api/types';
import { TicketCard } from './TicketCard';

type MyTicketsProps = {
  archive?: boolean;
  /** Set when the list must be read again from its first page (after a paid order); cleared by `onRefetched`. */
  refetch?: boolean;
  onRefetched?: () => void;
};

const Gap = () => <View style={styles.gap} />;

/**
 * The button is 48 high, so this offset puts it just below the frame, whose `overflow: 'hidden'`
 * clips it.
 */
const HIDDEN = -48;
const SHOWN = 16;

/** The client's current or archived ticket orders, page by page, with pull to refresh and a way back to the top. */
export function MyTickets({ archive = false, refetch = false, onRefetched }: MyTicketsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const tickets = useGetClientsTicketsQuery({ archive });
  const loadMore = useNextPage(tickets);
  const list = useRef<FlashListRef<ClientTicket>>(null);
  const [pulling, setPulling] = useState(false);
  const lastOffset = useRef(0);
  // Tracks which way the last slide went, so that a new animation starts on a change of direction
  // and not on each scroll event. It starts false although the button is off screen; the first
  // scroll down sets it.
  const hidden = useRef(false);
  const bottom = useSharedValue(HIDDEN);
  const upStyle = useAnimatedStyle(() => ({ bottom: bottom.value }));

  // A reset drops the loaded pages and fetches from the start, where an invalidation would fetch
  // each loaded page again.
  const readAgain = useCallback(() => queryClient.resetQueries({ queryKey: clientTicketsKey(archive) }), [queryClient, archive]);

  // Runs on focus, and again if a dependency changes while focused. `useCallback` is required,
  // since a new function on each render would rerun the effect each time.
  useFocusEffect(
    useCallback(() => {
      if (!refetch) return;
      // The parent clears its flag before the reading starts, so the next focus does not repeat
      // it.
      onRefetched?.();
      list.current?.scrollToOffset({ offset: 0, animated: false });
      void readAgain();
    }, [refetch, onRefetched, readAgain]),
  );

  const pull = async () => {
    // A pull during any fetch, including one for the next page, is ignored.
    if (tickets.isFetching) return;
    // The reset empties the data, so without this flag the loading screen would replace the list
    // under the user's finger.
    setPulling(true);
    try {
      await readAgain();
    } finally {
      setPulling(false);
    }
  };

  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    const slide = (to: number) => {
      bottom.set(withTiming(to, { duration: 500 }));
    };
    // At the top there is nowhere to go back to, and iOS can report negative offsets there. Going
    // from 0 to 200 and then to 150 hides the button at 200 and brings it up to 16 at 150.
    if (y <= 0) {
      hidden.current = true;
      slide(HIDDEN);
    } else if (lastOffset.current > y && hidden.current) {
      hidden.current = false;
      slide(SHOWN);
    } else if (lastOffset.current < y && !hidden.current) {
      hidden.current = true;
      slide(HIDDEN);
    }
    lastOffset.current = y;
  };

  const orders = tickets.data ?? [];
  // The second half covers a fetch that runs with no orders to show, such as a retry after a
  // failure; a next-page fetch is excluded.
  const firstLoad = tickets.isPending || (tickets.isFetching && !tickets.isFetchingNextPage && orders.length === 0);
  if (firstLoad && !pulling) return <LoadingScreen backgroundColor={colors.WHITE} />;
  if (tickets.isError && orders.length === 0 && !pulling) return <LoadFailedScreen onRetry={() => void readAgain()} />;
  if (orders.length === 0 && !pulling) {
    return <ListEmptyScreen text="У вас пока нет билетов" buttonText="Перейти в Афишу" onPress={() => navigate('AfishaStack')} />;
  }
  // A next-page fetch has its own spinner in the footer, so it does not turn on the one at the
  // top.
  const refreshing = pulling || (tickets.isFetching && !tickets.isFetchingNextPage);

  return (
    <View style={styles.frame}>
      <FlashList
        ref={list}
        data={orders}
        keyExtractor={(ticket) => String(ticket.id)}
        renderItem={({ item }) => (
          <TicketCard
            data={item}
            onPress={() => navigation.navigate('TicketDetailScreen', { name: `Заказ №${item.order_code ?? ''}`, data: item, archive })}
          />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        style={styles.list}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={scrolled}
        onEndReachedThreshold={0.3}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
        ListFooterComponent={tickets.isFetchingNextPage ? <ActivityIndicator size={30} color={colors.ORANGE} /> : null}
      />
      <Animated.View style={[styles.up, upStyle]}>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Наверх"
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={styles.upButton}
        >
          <ChevronIcon color={colors.WHITE} pointing="up" />
        </VexoPressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16 },
  gap: { height: 24 },
  up: { position: 'absolute', right: 16 },
  upButton: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.ORANGE, alignItems: 'center', justifyContent: 'center' },
});
