/*
 * Renders the checkout form for the single basket handed over in the route params. useCheckout
 * turns that basket into form values, errors, delivery data and shop details, and the sections
 * write their changes back through handleOnchange. The button then gives the form, the basket sum
 * and the delivery price to placeOrder. While that runs, processing locks the button and shows the
 * modal, so both hooks meet only in this component.
 */
import { CommonActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProcessingModal } from '@/account';
import { MARKET_AGREEMENT_URL } from '@/core/buildSettings';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { KeyboardClearView } from '@/ui/KeyboardClearView';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { MarketToggleComponent } from '@/features/market';
import { replaceData } from '../api/orderTypes';
import type { ServerBasket } from '../api/types';
import { CreateOrderInputComponent } from '../components/checkout/CreateOrderInputComponent';
import { CreateOrderReplaceModal } from '../components/checkout/CreateOrderReplaceModal';
import { CreateOrderDeliveryComponent, CreateOrderPickupComponent } from '../components/checkout/CreateOrderSections';
import { OrderNotice, OrderTotals } from '../components/checkout/OrderTotals';
import { PaymentMethodComponent } from '../components/checkout/PaymentMethodComponent';
import { RecipientBoxes } from '../components/checkout/RecipientBoxes';
import { orderButtonLabel, paysNow, totalRows } from '../state/checkoutTexts';
import { useCheckout } from '../state/useCheckout';
import { usePlaceOrder } from '../state/usePlaceOrder';

/**
 * The route carries the whole basket object, not an id, so whoever navigates here must already
 * have loaded it; nothing on this screen fetches it by id.
 */
type CheckoutRoute = RouteProp<{ MarketCreateOrderDeliveryScreen: { data: ServerBasket } }, 'MarketCreateOrderDeliveryScreen'>;

/** "Оформление заказа": one shop's server basket turned into an order for delivery or pickup, then paid. */
export function MarketCreateOrderDeliveryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<CheckoutRoute>();
  const basket = route.params.data;
  // Needs the basket on the first render. The hook's group supplies the lines and sums used below,
  // while ids for analytics and payment are read from basket itself.
  const checkout = useCheckout(basket);
  const { form, handleOnchange, group, shop } = checkout;
  // processing is read in three places: the enabled check, the button's busy state and the modal.
  // They have to share this one flag, or the button could be pressed again while an order is still
  // on its way.
  const { processing, placeOrder } = usePlaceOrder();
  // Drives both the look of the replacement field and the mounting of its modal. The modal exists
  // only while this is true, so any state it keeps inside is dropped on closing; the chosen
  // replacement survives because it lives in checkout.
  const [replaceOpen, setReplaceOpen] = useState(false);

  // A basket that still has lines but sums to nothing can't be ordered; a basket gone closes its cart, and this with it.
  const hasLines = Object.keys(group.products ?? {}).length > 0;
  // A missing sum counts as 0, so a basket with lines but no sum is treated like one that adds up
  // to nothing.
  const sum = group.sum ?? 0;
  // Leaving is a navigation side effect, so it runs after render and again when the lines or the
  // sum change. With two lines and a sum of 0 the screen goes back; with no lines and a sum of 0
  // the condition fails on hasLines and nothing is dispatched here.
  useEffect(() => {
    // source ties the action to this route's key. A plain goBack would act on whichever screen is
    // focused, which may be another one opened on top of this. Writing !(sum > 0) also catches
    // negative sums and NaN, which sum === 0 would let through.
    if (hasLines && !(sum > 0)) navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
  }, [hasLines, sum, navigation, route.key]);

  // The value 1 means delivery; the code below handles every other value as pickup, including the
  // section shown and the type given to the payment block.
  const orderType = form.order_type;
  // Can be undefined for a shop without branches, so later reads use optional chaining and the
  // pickup address falls back to an empty string.
  const branch = shop.firstBranch;
  // Computed once because the consent sentence quotes the button's text; two separate calls could
  // drift apart and name a button that isn't there.
  const label = orderButtonLabel(shop.legacy, form.payment_method);
  // Availability matters for delivery alone. With a valid form and available false, order type 1
  // keeps the button off, while a pickup order can still be sent. A running request turns it off
  // in both cases.
  const enabled = checkout.valid && (orderType !== 1 || checkout.available) && !processing;

  // The modal sits outside the loading branch, so it can show whichever branch is rendered.
  // Replacement choices appear only for shops that aren't legacy. If group.sumFirst is missing,
  // the totals get the current sum in its place, so the two figures are equal.
  return (
    <VexoScreen analytics={{ type: 'MarketCreateOrderDeliveryScreen', type_id: basket.id, data: { ...route.params } }} isView style={styles.screen}>
      {checkout.loading ? (
        <LoadingScreen backgroundColor={colors.WHITE} />
      ) : (
        <KeyboardClearView style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            <MarketToggleComponent realizationType={branch?.realization_type} />
            {orderType === 1 ? (
              <CreateOrderDeliveryComponent handleOnchange={handleOnchange} comment={form.comment} intervals={checkout.intervals} />
            ) : (
              <CreateOrderPickupComponent handleOnchange={handleOnchange} comment={form.comment} intervals={checkout.intervals} address={branch?.address ?? ''} />
            )}
            <RecipientBoxes form={form} errors={checkout.errors} handleOnchange={handleOnchange} hideError={checkout.hideError} />
            {!shop.legacy ? (
              <View style={styles.gap}>
                <Text style={[stylesConst.text_18m, styles.title]}>Замена товара</Text>
                <CreateOrderInputComponent label="Замена товара" textValue={{ value: checkout.replacement.value }} value={replaceOpen} onChangeValue={() => setReplaceOpen(true)} />
                <Text style={[stylesConst.text_14r, styles.hint]}>{'Что делать, если при сборке товар оказался\nнекачественным или закончился?'}</Text>
                {replaceOpen ? (
                  <CreateOrderReplaceModal
                    data={replaceData}
                    showModal
                    onChangeStateModal={setReplaceOpen}
                    value={checkout.replacement}
                    onChangeValue={checkout.setReplacement}
                  />
                ) : null}
              </View>
            ) : null}
            <PaymentMethodComponent
              service="market"
              type={orderType === 1 ? 'delivery' : 'pickup'}
              orderId={basket.id}
              orderType="market"
              setMethod={(name) => handleOnchange(name, 'payment_method')}
            />
            <OrderTotals rows={totalRows({ sum, sumFirst: group.sumFirst ?? sum, orderType, deliveryPrice: checkout.deliveryPrice })} />
            <OrderNotice paysNow={paysNow(shop.legacy, form.payment_method)} />
            <VexoPressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled, busy: processing }}
              disabled={!enabled}
              style={[styles.button, !enabled && styles.off]}
              analytics={{ type: 'checkout_cart_send_btn', type_id: basket.id, data: { market_id: basket.market_id, basket_id: basket.id } }}
              onPress={() => void placeOrder({ form, sum, deliveryPrice: checkout.deliveryPrice })}
            >
              <Text style={[stylesConst.text_16m, styles.buttonText]}>{label}</Text>
            </VexoPressable>
            <Text style={[stylesConst.text_12r, styles.consent]}>
              {`Нажимая на кнопку "${label}", вы соглашаетесь\nc `}
              <Text accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('VexoWebview', { uri: MARKET_AGREEMENT_URL })}>
                правилами работы сервиса
              </Text>
            </Text>
          </ScrollView>
        </KeyboardClearView>
      )}
      <ProcessingModal showModal={processing} />
    </VexoScreen>
  );
}

/**
 * Style arrays on this screen put the local style last because later entries win in React Native;
 * off therefore dims the button without touching its size or colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16, gap: 24 },
  gap: { gap: 8 },
  title: { marginBottom: 0 },
  hint: { color: colors.C_8F8F8F },
  button: { height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  off: { opacity: 0.4 },
  buttonText: { color: colors.WHITE },
  consent: { textAlign: 'center', color: colors.C_8F8F8F },
  link: { color: colors.ORANGE, textDecorationLine: 'underline' },
});
