/*
 * Loads an order by the id in the route, then the seller's shop by the market id found in that
 * order, and shows the details once both have arrived. The shop query stays idle until the order
 * gives it a market id, so the two requests run one after the other. An id that is not a whole
 * number, or an error in either query, leads to the failure screen; until then the loading screen
 * stands in. Two flags mount the modals, and a successful cancellation closes its modal and leaves
 * the screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { consoleError } from '@/core/api/consoleError';
import { goToTabs } from '@/core/navigation/navigationRef';
import { useSingleMutation } from '@/core/query/useSingleMutation';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/legacyTheme';
import { showWrongToast } from '@/ui/toast/showToast';
import { VexoScreen } from '@/ui/VexoScreen';
import { shopClick } from '@/features/market';
import { cancelOrder, getOrderShop, getProductOrder } from '../api/orderRequests';
import { OrderCancelModal } from '../components/orders/OrderCancelModal';
import { OrderDetailButtons } from '../components/orders/OrderDetailButtons';
import { OrderDetailHeader } from '../components/orders/OrderDetailHeader';
import { OrderDetailImages } from '../components/orders/OrderDetailImages';
import { OrderDetailInfo } from '../components/orders/OrderDetailInfo';
import { OrderDetailMarketInfo } from '../components/orders/OrderDetailMarketInfo';
import { OrderDetailStatus } from '../components/orders/OrderDetailStatus';
import { OrdersModal } from '../components/orders/OrdersModal';
import { orderDateOf } from '../state/orderTexts';

/**
 * The screen can be opened without params, and the id may come as a number or as text.
 */
type DetailRoute = RouteProp<{ OrderDetailScreen: { id?: number | string } | undefined }, 'OrderDetailScreen'>;

// A link's order id goes into the request path only as the digits of a whole number.
const WHOLE = /^\d+$/;

/** One of the client's orders: status and progress, delivery, recipient, payment, seller, goods, contacts, cancel. */
export function OrderDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<DetailRoute>();
  // A numeric and a textual id become the same string, so both give one query key and one request.
  const id = String(params?.id ?? '');
  const known = WHOLE.test(id);
  // With `gcTime` 0 the result is dropped once the screen unmounts, so reopening it fetches the
  // status afresh. With `retry` off the first error goes straight to the failure screen.
  const order = useQuery({ queryKey: ['productOrder', id], queryFn: () => getProductOrder(id), enabled: known, retry: false, gcTime: 0 });
  const marketId = order.data?.market.id;
  const shop = useQuery({
    queryKey: ['orderShop', marketId],
    // The assertion holds because `enabled` keeps this from running before the order has loaded.
    // `refetch` ignores `enabled`, so the retry button may call it only when the order itself did
    // not fail.
    queryFn: () => getOrderShop(marketId!),
    enabled: marketId !== undefined,
    retry: false,
    gcTime: 0,
  });
  // Each modal is mounted only while its flag is true, so its own state starts anew at every
  // opening.
  const [showModal, setShowModal] = useState(false);
  const [showCancel, setShowCancel] = useState(false);
  // With no earlier screen in the history there is nothing to go back to, so the home stack is
  // opened instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : goToTabs({ screen: 'HomeStack' }));
  const cancel = useSingleMutation({
    mutationFn: () => cancelOrder(id),
    onSuccess: () => {
      setShowCancel(false);
      back();
    },
    // A failed cancellation keeps the client on the order, with the modal closed so that only the
    // toast remains.
    onError: (error) => {
      consoleError(error);
      setShowCancel(false);
      showWrongToast('Что-то пошло не так!');
    },
  });

  // This is tested before `loaded`: an order that arrived without its shop shows the failure
  // screen, not half of the details.
  const failed = !known || order.isError || shop.isError;
  const data = order.data;
  const loaded = data && shop.data;
  return (
    <VexoScreen analytics={{ type: 'OrderDetailScreen', type_id: id, data: params }} style={styles.screen}>
      <OrderDetailHeader title={loaded ? `Заказ ${data.order_id}` : ''} subtitle={loaded ? orderDateOf(data.created_at) : ''} onBack={back} />
      {failed ? (
        <LoadFailedScreen
          onRetry={() => {
            // Repeating cannot mend a malformed id, and `refetch` would send it despite `enabled`.
            if (!known) return;
            // The order goes first because the shop query needs its market id; once the order
            // arrives, the shop query starts by itself.
            if (order.isError) void order.refetch();
            else void shop.refetch();
          }}
        />
      ) : !loaded ? (
        <LoadingScreen indicatorColor={colors.ORANGE} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <OrderDetailStatus status={data.status} total={data.total_amount / 100} orderType={data.order_type} legacy={data.legacy} />
          <OrderDetailInfo
            address={data.order_type === 1 ? data.delivery_address : (shop.data.branch?.address ?? '')}
            deliveryTime={data.delivery_time}
            name={data.recipient_name}
            phone={data.recipient_phone}
            orderType={data.order_type}
            paymentMethod={data.payment_method}
          />
          <OrderDetailMarketInfo
            data={data.market}
            onPress={() => {
              // The click is not awaited, so opening the shop does not wait for it.
              void shopClick(data.market.id, 'order');
              navigation.navigate('MarketTab', {
                screen: 'MarketMainStack',
                params: { screen: 'ShopScreen', params: { id: data.market.id, title: shop.data.shop.title } },
              });
            }}
          />
          <OrderDetailImages setShowModal={setShowModal} items={data.items} orderId={data.id} marketId={data.market.id} />
          <OrderDetailButtons
            onCancelPress={() => setShowCancel(true)}
            branch={shop.data.branch}
            legacy={data.legacy}
            status={data.status}
            orderId={data.id}
            marketId={data.market.id}
          />
          {showModal ? <OrdersModal showModal setShowModal={setShowModal} data={data} /> : null}
          {showCancel ? (
            <OrderCancelModal
              showModal
              setShowModal={setShowCancel}
              onCancelOrder={() => cancel.send(undefined)}
              busy={cancel.isPending}
              orderId={data.id}
              marketId={data.market.id}
            />
          ) : null}
        </ScrollView>
      )}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_CLIENT },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
});
