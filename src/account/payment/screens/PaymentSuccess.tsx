/*
 * Settles a returning payment with a single status check, then either draws the service's page or
 * replaces itself with another screen. The `shown` state drives the drawing: a loading screen
 * while it is undefined, the page once it holds a payment. The effect first finds the returned
 * payment, then asks for its status, then acts on `successDecision`. After each wait it looks
 * again at whether the screen is still in use, because leaving is possible at any moment in
 * between.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearBasket } from '@/core/basket/basketSlice';
import { TABS_ROUTE } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { WideButton } from '../../components/WideButton';
import { paymentParamsOf } from '../api/paymentParams';
import { statusRequests } from '../api/paymentRequests';
import { isPaymentService, type PaymentRouteParams, type PaymentStatus } from '../api/types';
import { PaymentPage } from '../components/PaymentPage';
import { ResultIcon } from '../components/ResultIcon';
import { successDecision } from '../state/paymentDecisions';
import { successPage } from '../state/paymentPages';
import { forgetPendingPayment, returnedPayment } from '../state/pendingPayment';
import { usePageActions } from '../state/usePageActions';
import { useHeldBack, usePaymentLeave } from '../state/usePaymentLeave';

type PaymentSuccessProps = NativeStackScreenProps<RootStackParamList, 'PaymentSuccess'>;

async function statusOrFailure(service: Parameters<typeof successDecision>[0], orderId: number | string) {
  try {
    // The `await` keeps a rejected request inside this `try`; returning the bare promise would let
    // the rejection escape the `catch`.
    return await statusRequests[service]({ id: orderId });
  } catch {
    // An undefined answer makes `successDecision` return "processing", so a failed request leads
    // to the waiting screen and not to the failure page.
    return undefined as PaymentStatus | undefined;
  }
}

/**
 * The end of a payment the bank reported as done. One status check decides: a confirmed payment shows the page of
 * its service (a marketplace order's basket is emptied only then), a cancelled one goes to the failure page, and
 * anything unsure to the waiting screen. A return link that names no payment this device handed over claims
 * nothing: the client is back on the tabs.
 */
export function PaymentSuccess({ navigation, route }: PaymentSuccessProps) {
  const dispatch = useAppDispatch();
  const given = paymentParamsOf(route.params);
  const { service } = given;
  // Parameters without a known payment service are shown at once: the effect returns early for
  // them, so nothing else would ever end the loading screen.
  const [shown, setShown] = useState<PaymentRouteParams | undefined>(isPaymentService(service) ? undefined : given);
  const { leave, replaceWith, hasLeft } = usePaymentLeave(navigation);
  const press = usePageActions(navigation, { title: shown?.customData });
  useHeldBack(navigation, true, () => {});

  useEffect(() => {
    const params = paymentParamsOf(route.params);
    const kind = params.service;
    if (!isPaymentService(kind)) return undefined;
    // Cleared by the cleanup on unmount or a change of service, so that a late answer neither
    // navigates nor empties a basket.
    let current = true;
    void (async () => {
      const payment = await returnedPayment(params);
      if (!current || hasLeft()) return;
      if (!payment?.orderId) {
        leave(CommonActions.navigate(TABS_ROUTE, undefined, { pop: true }));
        return;
      }
      const answer = await statusOrFailure(kind, payment.orderId);
      if (!current || hasLeft()) return;
      const decision = successDecision(kind, answer);
      // The next screen receives the payment found by `returnedPayment`, not the raw route
      // parameters, which may lack an order id.
      if (decision === 'failure') replaceWith('PaymentFailure', payment);
      else if (decision === 'processing') replaceWith('PaymentProcessing', payment);
      else {
        // The basket is keyed by `id`, which PaymentWebview fills from its `marketId`. The
        // comparison with undefined still lets an id of 0 through.
        if (kind === 'market' && payment.id !== undefined) dispatch(clearBasket(payment.id));
        // Reached only on the page branch, so a payment that is still waited for is not forgotten
        // here. The page does not wait for the removal.
        void forgetPendingPayment(payment.orderId);
        setShown(payment);
      }
    })();
    return () => {
      current = false;
    };
    // The check runs once, and again only for another service.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service]);

  if (!shown) {
    return (
      <View style={styles.screen}>
        <LoadingScreen backgroundColor={colors.WHITE} />
      </View>
    );
  }

  // `!!` makes an empty `customData` count as no title.
  const page = successPage(shown.service, { gift: shown.gift, payMethod: shown.payMethod, withTitle: !!shown.customData });
  return (
    <PaymentPage mark={<ResultIcon outcome="success" />} visitType="payment_success" title={page.title} body={page.body}>
      {page.buttons.map(({ title, does }, index) => (
        <WideButton key={does} title={title} look={index === 0 ? 'primary' : 'secondary'} leavesScreen onPress={() => press(does)} />
      ))}
    </PaymentPage>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.WHITE } });
