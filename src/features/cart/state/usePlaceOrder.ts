import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { openBankApp, recordPendingPayment } from '@/account';
import { consoleError } from '@/core/api/consoleError';
import { getData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { showWrongToast } from '@/ui/toast/showToast';
import { order, pay } from '../api/checkoutRequests';
import { payBodyOf, type ProductOrderRequest } from './orderForm';

const messageOf = (error: unknown): string => {
  const body = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  return typeof body?.message === 'string' ? body.message : '';
};

export type PlaceOrderInput = {
  form: ProductOrderRequest;
  /** The basket's sum, roubles. */
  sum: number;
  /** The delivery price shown, roubles. */
  deliveryPrice: number;
};

/**
 * The order button's road: the order, then its payment, then the bank's page or the bank's app, the payment kept on
 * the device first. Busy from the tap until the payment answers, so two taps make one order and one payment.
 */
export function usePlaceOrder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [processing, setProcessing] = useState(false);
  const running = useRef(false);

  const placeOrder = async ({ form, sum, deliveryPrice }: PlaceOrderInput) => {
    if (running.current || !form.payment_method) return;
    running.current = true;
    setProcessing(true);
    try {
      await getData(StorageKeys.token);
      const orderId = await order(form);
      const body = payBodyOf({ method: form.payment_method, orderId, email: form.email, sum, orderType: form.order_type, deliveryPrice, shopId: form.market_id });
      const answer = await pay(body);
      setProcessing(false);
      const payment = { service: 'market' as const, orderId, marketId: form.market_id, payMethod: form.payment_method };
      if (answer.is_array) {
        await openBankApp(answer.formUrl, payment);
        return;
      }
      await recordPendingPayment(payment);
      navigation.navigate('PaymentWebview', { uri: answer.formUrl, service: 'market', marketId: form.market_id, payMethod: form.payment_method, orderId });
    } catch (error) {
      consoleError(error);
      setProcessing(false);
      showWrongToast('Что-то пошло не так!', messageOf(error));
    } finally {
      running.current = false;
    }
  };

  return { processing, placeOrder };
}
