import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useIsScreenFocused } from '@/ui/analytics/useIsScreenFocused';
import { colors } from '@/ui/theme/palette';
import { WideButton } from '../../components/WideButton';
import { paymentParamsOf } from '../api/paymentParams';
import { PaymentPage } from '../components/PaymentPage';
import { usePaymentLeave, useOrderCancelGuard } from '../state/usePaymentLeave';
import { usePaymentPolling } from '../state/usePaymentPolling';

type PaymentProcessingProps = NativeStackScreenProps<RootStackParamList, 'PaymentProcessing'>;

/**
 * The wait while the client pays in a bank's app, or while the bank holds the money: the order's status is asked
 * every second until it is final, then the success screen checks once more and shows the outcome. After five
 * minutes without one the screen says so and offers to ask again.
 */
export function PaymentProcessing({ navigation, route }: PaymentProcessingProps) {
  const params = paymentParamsOf(route.params);
  const { service, orderId } = params;
  const focused = useIsScreenFocused();
  const { replaceWith } = usePaymentLeave(navigation);
  useOrderCancelGuard(navigation, service, orderId);
  const polling = usePaymentPolling({
    service,
    orderId,
    active: focused,
    onFinal: () => replaceWith('PaymentSuccess', params),
  });

  return (
    <PaymentPage
      mark={polling.expired ? null : <ActivityIndicator size={28} color={colors.ORANGE} />}
      visitType="payment_processing"
      title={polling.expired ? 'Оплата пока не подтверждена' : 'Ожидаем подтверждения'}
      body={
        polling.expired
          ? 'Банк еще не подтвердил оплату. Если вы уже оплатили заказ, проверьте его статус чуть позже'
          : 'Для оплаты зайдите в мобильное приложение банка и следуйте дальнейшим инструкциям для оплаты'
      }
    >
      {polling.expired ? <WideButton title="Проверить еще раз" onPress={polling.restart} /> : null}
      <WideButton
        title="Отменить оплату"
        look={polling.expired ? 'secondary' : 'primary'}
        leavesScreen
        onPress={() => navigation.goBack()}
      />
    </PaymentPage>
  );
}
