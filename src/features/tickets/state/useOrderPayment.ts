/*
 * Carries one payment attempt from the filled form to the bank. Validation comes first and stops
 * everything on an error; then the survey answers and the optional gift go out side by side, and
 * both must succeed before the payment is requested. The form, order and navigation arrive with
 * each call, while the hook itself keeps just the busy flag and the lock against a second attempt.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { openBankApp, type PaymentMethod } from '@/account';
import { pay } from '@/account/payment/api/pay';
import { consoleError } from '@/core/api/consoleError';
import { serverMessageOf } from '@/core/api/serverMessageOf';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadData, selectProfile, updateProfileInfo } from '@/core/store/userDataSlice';
import { showWrongToast } from '@/ui/toast/showToast';
import { orderGift, sendSurveyAnswers } from '../api/orderRequests';
import type { AfishaOrderSurvey } from '../api/orderTypes';
import { validateOrder, type OrderErrors, type OrderForm } from './orderChecks';
import type { DiscountedOrder } from './promocode';

type Payment = {
  order: DiscountedOrder;
  form: OrderForm;
  surveys: readonly AfishaOrderSurvey[];
  gift: boolean;
  method: PaymentMethod;
  navigation: { dispatch(action: NavigationAction): void };
  setErrors: (errors: OrderErrors) => void;
};

const WRONG = 'Что-то пошло не так!';

/**
 * "Оплатить": the checks, then the survey answers and, once they and a gift are accepted, POST "/pay", whose answer
 * opens the bank's page in this screen's place or hands the bank apps' links to the system. One attempt at a time.
 */
export function useOrderPayment() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // A ref changes at once, whereas busy changes with the next render, so two quick taps could both
  // see busy as false.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const start = async ({ order, form, surveys, gift, method, navigation, setErrors }: Payment) => {
    if (running.current) return;
    running.current = true;
    Keyboard.dismiss();
    const { errors, answers } = validateOrder(form, { surveys, gift, pushkin: method.name === 'pushkin' });
    if (Object.keys(errors).length > 0) {
      setErrors(errors);
      // This return comes before the try block, so its finally does not run and the lock must be
      // released here.
      running.current = false;
      showWrongToast(WRONG, 'Пожалуйста, заполните все данные.');
      return;
    }
    setBusy(true);
    const email = form.email.trim();
    // A profile without an email takes the one typed here, in the store and through a request that
    // the payment does not wait for.
    if (!profile.email) {
      void dispatch(updateProfileInfo({ params: { email } }));
      dispatch(loadData({ email }));
    }
    // Starts before the survey answers are awaited. A refusal becomes a resolved value, so it
    // cannot surface as an unhandled rejection if the survey fails first and this promise is never
    // awaited.
    const giftSent =
      gift && form.giftPhone !== ''
        ? orderGift({ orderId: order.id, phone: form.giftPhone }).then(
            () => undefined,
            (error: unknown) => error,
          )
        : Promise.resolve(undefined);
    try {
      try {
        await sendSurveyAnswers(order.id, answers);
      } catch (error) {
        showWrongToast(WRONG, serverMessageOf(error));
        return;
      }
      const giftRefusal = await giftSent;
      if (giftRefusal !== undefined) {
        consoleError(giftRefusal);
        showWrongToast(WRONG, serverMessageOf(giftRefusal));
        return;
      }
      // A failed payment is reported in the catch and turned into null, which ends the attempt
      // below.
      const answer = await pay({ method: method.name, service: 'afisha', orderId: order.id, email, amount: order.price ?? 0 }).catch(
        (error: unknown) => {
          consoleError(error);
          showWrongToast(WRONG, serverMessageOf(error));
          return null;
        },
      );
      if (!answer) return;
      // The busy state ends before the bank opens, but the lock holds until finally, so a new tap
      // during openBankApp is still ignored.
      setBusy(false);
      if ('is_array' in answer) {
        await openBankApp(answer.formUrl, { service: 'afisha', orderId: order.id, payMethod: method.name ?? undefined, gift });
        return;
      }
      navigation.dispatch(
        StackActions.replace('PaymentWebview', {
          uri: answer.formUrl,
          orderId: order.id,
          service: 'afisha',
          gift,
          approveTimestamp: order.approve_deadline_timestamp || undefined,
          payMethod: method.name ?? undefined,
        }),
      );
    } finally {
      setBusy(false);
      running.current = false;
    }
  };

  return { busy, start };
}
