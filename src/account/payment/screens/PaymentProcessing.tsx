import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routes';
import { useIsScreenFocused } from '../../../ui/analytics/useIsScreenFocused';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { VexoScreen } from '../../../ui/VexoScreen';
import { WideButton } from '../../components/WideButton';
import { paymentParamsOf } from '../api/paymentParams';
import { PaymentHeader } from '../components/PaymentHeader';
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
    <VexoScreen analytics={{ type: 'payment_processing' }} style={styles.screen}>
      <PaymentHeader />
      <View style={styles.content}>
        {polling.expired ? null : <ActivityIndicator size={28} color={colors.ORANGE} />}
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.title]}>
          {polling.expired ? 'Оплата пока не подтверждена' : 'Ожидаем подтверждения'}
        </Text>
        <Text style={[textStyles.text_16_22r, styles.text]}>
          {polling.expired
            ? 'Банк еще не подтвердил оплату. Если вы уже оплатили заказ, проверьте его статус чуть позже'
            : 'Для оплаты зайдите в мобильное приложение банка и следуйте дальнейшим инструкциям для оплаты'}
        </Text>
      </View>
      <View style={styles.buttons}>
        {polling.expired ? <WideButton title="Проверить еще раз" onPress={polling.restart} /> : null}
        <WideButton
          title="Отменить оплату"
          look={polling.expired ? 'secondary' : 'primary'}
          leavesScreen
          onPress={() => navigation.goBack()}
        />
      </View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 20, textAlign: 'center', color: colors.BLACK },
  text: { marginTop: 12, textAlign: 'center', color: colors.GREY_DARK_TEXT_1 },
  buttons: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
