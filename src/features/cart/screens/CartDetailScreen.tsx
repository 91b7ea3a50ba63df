/*
 * Shows one shop's lines from the store, keeps them in step with the shop and sends them on to
 * checkout. Every new basket group sets off a check and a request for delivery terms; changes
 * found by the check go back into the store, which produces a new group and so another round until
 * nothing differs. Removals wait in usePendingRemovals and reach the store later, or at once when
 * checkout begins. Answers can come late, so they are matched against the latest request, and the
 * state is not set after the screen has gone.
 */
import { CommonActions, useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { clearBasket, deleteFromBasket, selectBasketById, updateBasket } from '@/core/basket/basketSlice';
import type { BasketGroup } from '@/core/basket/types';
import { consoleError } from '@/core/api/consoleError';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { showWarningToast, showWrongToast } from '@/ui/toast/showToast';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { selectOrderType } from '@/features/market';
import { basketItemsOf, checkBasket, createBasket, getDeliverTerms } from '../api/basketRequests';
import type { DeliveryTerms } from '../api/types';
import { CartDetailCard } from '../components/CartDetailCard';
import { CartDetailHeader } from '../components/CartDetailHeader';
import { CartModal } from '../components/CartModal';
import { CartNoItemsModal } from '../components/CartNoItemsModal';
import { PriceDisplay } from '../components/PriceDisplay';
import { isBelowMinimum, minimumNotice, minimumOf } from '../state/cartTexts';
import { useLatestAnswer } from '../state/useLatestAnswer';
import { usePendingRemovals } from '../state/usePendingRemovals';

type CartDetailRoute = RouteProp<{ CartDetailScreen: { marketId: number | string } }, 'CartDetailScreen'>;

/**
 * A shop that is not in the basket has no products, which gives an empty array. Lines come out in
 * ascending product id, as integer keys do.
 */
const linesOf = (group: Partial<BasketGroup>) => Object.values(group.products ?? {});

/**
 * Describes the basket as it stands at this render. Prices are the normalize values in roubles,
 * such as 19.99, where the check sends 1999.
 */
function visitOf(marketId: number | string, group: Partial<BasketGroup>) {
  return {
    type: 'CartDetailScreen',
    type_id: marketId,
    data: {
      market_title: group.title,
      market_id: group.id,
      sum: group.sum,
      products: linesOf(group).map((line) => ({ id: line.id, name: line.name, count: line.count, price: line.super_price.normalize })),
    },
  };
}

/** One shop's basket: checked against the shop on each focus and change, and turned into a server basket. */
export function CartDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<CartDetailRoute>();
  const { marketId } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const group = useAppSelector(selectBasketById(marketId));
  const orderType = useAppSelector(selectOrderType);
  const focused = useIsFocused();
  const [terms, setTerms] = useState<DeliveryTerms>();
  const [showModal, setShowModal] = useState(false);
  const [showNoItems, setShowNoItems] = useState(false);
  const [saving, setSaving] = useState(false);
  const latestCheck = useLatestAnswer();
  const latestTerms = useLatestAnswer();
  // Requests outlive the screen, so their handlers ask this ref before setting state or
  // navigating. Only the cleanup writes to it.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const lines = linesOf(group);
  // Once the group is gone it has no id, and the header and the dialog get 0 instead.
  const shopId = typeof group.id === 'number' ? group.id : 0;

  const removeLine = useCallback(
    (id: number) => {
      // This runs some time after the tap, so the line is read from the store now and not from the
      // render. It may already have been removed, in which case nothing is dispatched. Leaving the
      // group out of the dependencies also keeps the callback the same across basket changes.
      const line = selectBasketById(marketId)(store.getState()).products?.[String(id)];
      if (line) dispatch(deleteFromBasket(line));
    },
    [dispatch, marketId, store],
  );
  const removals = usePendingRemovals(removeLine);

  // An emptied basket closes the cart, and whatever was opened over it.
  useEffect(() => {
    // The effect also runs on the first render, so opening the screen for a shop without goods
    // goes straight back.
    if (!lines.length) navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
  }, [lines.length, navigation, route.key]);

  useEffect(() => {
    // Nothing is asked while another screen is in front. Coming back turns focused to true and
    // runs the check again, even for the same group.
    if (!focused || !group.products || !lines.length) return;
    const answer = latestCheck.next();
    const shop = group.id as number;
    void checkBasket({ items: basketItemsOf(group as BasketGroup), market_id: shop, order_type: orderType }).then((changes) => {
      // An answer is dropped if a newer check has started since, as it describes an older basket.
      // An empty list of changes stops here too, which is what ends the cycle of update and check.
      if (!answer.isLatest() || !changes?.length) return;
      // The basket may have been emptied while the request was out; its changes then have no lines
      // to apply to.
      if (!selectBasketById(shop)(store.getState()).products) return;
      dispatch(updateBasket({ items: changes, marketId: shop }));
      showWarningToast('Уважаемый покупатель', 'Цены или количества некоторых товаров поменялись');
    });
    // The check follows the group and the focus; the order type is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, group]);

  // Unlike the check, this does not wait for focus: any change of the group asks again.
  useEffect(() => {
    if (typeof group.id !== 'number') return;
    const answer = latestTerms.next();
    void getDeliverTerms(group.id).then((answered) => {
      // Without an answer the previous terms stay, so a failed request does not take away a
      // minimum already known.
      if (answered && mounted.current && answer.isLatest()) setTerms(answered);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group]);

  const minimum = minimumOf(terms);
  const below = isBelowMinimum(minimum, group.sum ?? 0);

  // A ref changes at once, while the saving state is only seen after the next render. Two quick
  // taps could both read saving as false and create two server baskets.
  const saveRunning = useRef(false);
  const orderSave = async () => {
    if (saveRunning.current) return;
    // This must come before the store is read. With products 7 and 10 in the basket and 7 waiting
    // to be removed, flushing first leaves 10 alone in the order.
    removals.flush();
    // The group of this render still holds the lines just flushed, so the basket is taken from the
    // store again.
    const now = selectBasketById(marketId)(store.getState());
    // Flushing can remove the last line. No server basket is created then, and the effect on the
    // line count closes the screen.
    if (!now.products || !Object.keys(now.products).length) return;
    saveRunning.current = true;
    setSaving(true);
    try {
      const basket = await createBasket({ items: basketItemsOf(now as BasketGroup), market_id: now.id as number, order_type: orderType });
      // If the client left while the basket was being created, the checkout is not opened over
      // wherever they are now.
      if (mounted.current) navigation.navigate('MarketCreateOrderDeliveryScreen', { data: basket });
    } catch (error) {
      consoleError(error);
      showWrongToast('Что-то пошло не так!');
    } finally {
      // The flag is released after success as well as failure, because this screen stays mounted
      // under the checkout and can be used again on return.
      saveRunning.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Lines waiting for removal are still in the list and are only marked as pending. The button is
  // off below the minimum and while saving, and announces the same to the screen reader.
  return (
    <VexoScreen analytics={visitOf(marketId, group)} isView style={styles.screen}>
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.id)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <CartDetailHeader title={String(group.title ?? '')} count={lines.length} handleSetShowModal={setShowModal} id={shopId} />
        }
        renderItem={({ item, index }) => (
          <CartDetailCard
            item={item}
            index={index}
            pending={removals.pending.has(item.id)}
            onToggleRemoval={removals.toggle}
            onCancelRemoval={removals.cancel}
          />
        )}
      />
      <View style={styles.bar}>
        {below ? <Text style={[stylesConst.text_14r, styles.notice]}>{minimumNotice(minimum)}</Text> : null}
        <VexoPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: below || saving, busy: saving }}
          disabled={below || saving}
          style={[styles.button, (below || saving) && styles.off]}
          analytics={{ type: 'checkout', type_id: marketId, data: { market_id: marketId } }}
          onPress={() => void orderSave()}
        >
          <View style={styles.half}>
            <PriceDisplay price={group.sum ?? 0} style1={[stylesConst.text_16m, styles.white]} style2={[stylesConst.text_12m, styles.white]} />
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <Text style={[stylesConst.text_16m, styles.white]}>Оформить</Text>
          </View>
        </VexoPressable>
      </View>
      <CartModal
        showModal={showModal}
        handleCloseModal={() => setShowModal(false)}
        handleDeleteAllProducts={() => dispatch(clearBasket(marketId))}
        id={shopId}
      />
      <CartNoItemsModal showModal={showNoItems} handleCloseModal={setShowNoItems} />
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.BORDER_GRAY, gap: 8 },
  notice: { textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', height: 52, borderRadius: 12, backgroundColor: colors.ORANGE },
  off: { opacity: 0.4 },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 24, backgroundColor: colors.WHITE },
  white: { color: colors.WHITE },
});
