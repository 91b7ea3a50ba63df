/*
 * Shows the client's orders with chips for the kind of shop, a sort sheet and a pull to refresh.
 * useProductOrders owns the chosen kind, the sort and the request state; the controls here call
 * its setters, and the list renders whatever it returns. Two smaller queries run beside it, one
 * for the chips and one deciding whether the review prompt appears, and neither holds back the
 * list.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoScreen } from '@/ui/VexoScreen';
import { SortIconForReviews } from '@/ui/reviews/ReviewIcons';
import { SortModal } from '@/features/market';
import { getMyOrderTypes, getReviewRequired } from '../api/orderRequests';
import { ORDER_SORTS, type OrderSort, type ProductOrder } from '../api/productOrder';
import { OrderCard } from '../components/orders/OrderCard';
import { ReviewModal } from '../components/orders/ReviewModal';
import { useProductOrders } from '../state/useProductOrders';

/**
 * A local entry put before the kinds from the back-end, so there is a chip for the unfiltered list
 * even while those kinds are loading or have failed.
 */
const ALL_TYPES = { id: 0, name: 'Все' } as const;

/**
 * The params may be absent altogether, which is why back is read with optional chaining.
 */
type MyOrdersRoute = RouteProp<{ MyOrdersScreen: { back?: boolean } | undefined }, 'MyOrdersScreen'>;

/**
 * Defined outside the screen so its identity is stable; a component created during render would be
 * a new type each time and make React remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The client's marketplace orders by kind of shop and date, each opening its detail; the review prompt over them. */
export function MyOrdersScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<MyOrdersRoute>();
  const list = useProductOrders();
  const [showSort, setShowSort] = useState(false);
  // gcTime: 0 drops the result as soon as the screen unmounts, so opening it again asks for fresh
  // kinds.
  const types = useQuery({ queryKey: ['myTypes', 'order'], queryFn: getMyOrderTypes, gcTime: 0 });
  // staleTime: Infinity stops automatic refetches on focus or reconnect while the screen is open,
  // and gcTime: 0 makes the next visit ask again. The prompt is thus decided once per visit.
  const review = useQuery({ queryKey: ['GetInAppStatusReviewQuery'], queryFn: getReviewRequired, gcTime: 0, staleTime: Infinity });
  // Keeps the same array between renders until the kinds change; with no data it holds just the
  // local entry.
  const chips = useMemo(() => [ALL_TYPES, ...(types.data ?? [])], [types.data]);
  const openOrder = useCallback((order: ProductOrder) => navigation.navigate('OrderDetailScreen', { id: order.id }), [navigation]);
  // With back set, the client came from somewhere worth returning to, so the screen is popped;
  // otherwise the marketplace tab is opened at its main stack.
  const openMarket = () => (params?.back ? navigation.goBack() : navigation.navigate('MarketTab', { screen: 'MarketMainStack' }));

  // A failure is checked before the list, so a broken request never ends up as the "no orders"
  // text. Only this part is swapped: the chips and the sort button stay usable above the retry
  // screen.
  const content = list.failed ? (
    <LoadFailedScreen onRetry={list.retry} />
  ) : (
    <FlatList
      data={list.orders}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => <OrderCard order={item} onPress={openOrder} />}
      ItemSeparatorComponent={Gap}
      maxToRenderPerBatch={8}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <ListEmptyScreen variant="legacyEmptyScreen" text="Здесь будут все ваши заказы" buttonText="Перейти в Маркетплейс" onPress={openMarket} />
      }
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
    />
  );

  // Loading hides the chips and the list together, while the sheet and the prompt sit outside that
  // branch. The sheet is mounted on opening, so it starts from the current list.sort each time.
  return (
    <VexoScreen analytics={{ type: 'MyOrdersScreen' }} isView style={styles.screen}>
      {list.loading ? (
        <LoadingScreen indicatorColor={colors.ORANGE} />
      ) : (
        <>
          <ChipsHeaderScrollComponent data={chips} curState={list.type} setCurState={list.setType} bordered={false} />
          <Pressable accessibilityRole="button" style={styles.sort} onPress={() => setShowSort(true)}>
            <SortIconForReviews />
            <Text style={stylesConst.text_14m}>{ORDER_SORTS[list.sort]}</Text>
          </Pressable>
          {content}
        </>
      )}
      {showSort ? (
        <SortModal
          showModal
          setShowModal={setShowSort}
          data={ORDER_SORTS}
          initialId={list.sort}
          submit={(key: string) => {
            // The sheet hands back a plain string. The cast relies on its options being the keys
            // of ORDER_SORTS, passed as data above; other data would let an unknown sort through
            // unchecked.
            list.setSort(key as OrderSort);
            setShowSort(false);
          }}
        />
      ) : null}
      {review.data ? <ReviewModal showModal /> : null}
    </VexoScreen>
  );
}

/**
 * flexGrow on the list content lets the empty state fill the free height, while a long list still
 * scrolls as usual.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_CLIENT },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingBottom: 24, flexGrow: 1 },
  gap: { height: 12 },
});
