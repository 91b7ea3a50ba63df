import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { WideButton } from '../../components/WideButton';
import { paymentParamsOf } from '../api/paymentParams';
import type { PaymentRouteParams } from '../api/types';
import { PaymentPage } from '../components/PaymentPage';
import { ResultIcon } from '../components/ResultIcon';
import { failurePage } from '../state/paymentPages';
import { forgetPendingPayment, returnedPayment } from '../state/pendingPayment';
import { usePageActions } from '../state/usePageActions';
import { useHeldBack, usePaymentLeave } from '../state/usePaymentLeave';

type PaymentFailureProps = NativeStackScreenProps<RootStackParamList, 'PaymentFailure'>;

/** The page of a return link that names no payment this device handed over: the general one, of no service. */
const UNCLAIMED: PaymentRouteParams = {};

/**
 * The end of a payment that did not go through, or of a ticket order whose time ran out: a page by service with one
 * button out. It sends nothing and keeps the order. A return link that names no payment this device handed over
 * claims nothing of any order: it shows the general page, whose "Назад" returns to the screen it came over.
 */
export function PaymentFailure({ navigation, route }: PaymentFailureProps) {
  const given = paymentParamsOf(route.params);
  const [shown, setShown] = useState<PaymentRouteParams | undefined>(given.orderId !== undefined ? given : undefined);
  const { hasLeft } = usePaymentLeave(navigation);
  const press = usePageActions(navigation, {});
  useHeldBack(navigation, true, () => {});

  useEffect(() => {
    const params = paymentParamsOf(route.params);
    if (params.orderId !== undefined) {
      void forgetPendingPayment(params.orderId);
      return undefined;
    }
    let current = true;
    void (async () => {
      const payment = await returnedPayment(params);
      if (!current || hasLeft()) return;
      if (!payment) {
        setShown(UNCLAIMED);
        return;
      }
      void forgetPendingPayment(payment.orderId);
      setShown(payment);
    })();
    return () => {
      current = false;
    };
    // The return is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!shown) {
    return (
      <View style={styles.screen}>
        <LoadingScreen backgroundColor={colors.WHITE} />
      </View>
    );
  }

  const page = failurePage(shown.service, { timerEnd: shown.timerEnd });
  return (
    <PaymentPage mark={<ResultIcon outcome="failure" />} visitType="payment_failure" title={page.title} body={page.body}>
      {page.buttons.map(({ title, does }) => (
        <WideButton key={does} title={title} leavesScreen onPress={() => press(does)} />
      ))}
    </PaymentPage>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.WHITE } });
