import { StackActions, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { deleteOrder } from '../api/paymentRequests';
import type { PaymentRouteParams } from '../api/types';
import { carriedParams } from '../api/paymentParams';
import { confirmOrderCancel } from './confirmOrderCancel';
import { forgetPendingPayment } from './pendingPayment';
import { popRootToTabs } from './paymentNavigation';

type ScreenNavigation = {
  dispatch(action: NavigationAction): void;
  isFocused(): boolean;
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
};

/**
 * The one way a payment screen leaves: the first call acts, later ones (a second callback for one address, a late
 * answer, a timer) change nothing, and neither does a call once the screen has gone or lies under another.
 */
export function usePaymentLeave(navigation: ScreenNavigation) {
  const left = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(
    (action: NavigationAction): boolean => {
      if (left.current || !mounted.current || !navigation.isFocused()) return false;
      left.current = true;
      navigation.dispatch(action);
      return true;
    },
    [navigation],
  );

  /** Hands the payment to another payment screen in this one's place. */
  const replaceWith = useCallback(
    (route: 'PaymentSuccess' | 'PaymentFailure' | 'PaymentProcessing', params: PaymentRouteParams) =>
      leave(
        StackActions.replace(
          route,
          route === 'PaymentFailure' ? { ...carriedParams(params), timerEnd: params.timerEnd } : carriedParams(params),
        ),
      ),
    [leave],
  );

  return { leave, replaceWith, hasLeft: () => left.current || !mounted.current };
}

/**
 * Going back (a back arrow, the system's back, the browser's back) is held while `active`, and `onBack` runs instead.
 * The screen's own moves (replacements, pops) pass.
 */
export function useHeldBack(navigation: ScreenNavigation, active: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      back();
    });
  }, [navigation, active]);
}

/**
 * For a ticket order, going back asks whether to give the order up: "Да" deletes it and closes every order and
 * payment screen, "Нет" stays. Other orders go back at once.
 */
export function useOrderCancelGuard(navigation: ScreenNavigation, service: string | undefined, orderId: number | string | undefined) {
  useHeldBack(navigation, service === 'afisha', () =>
    confirmOrderCancel(() => {
      deleteOrder(orderId);
      void forgetPendingPayment(orderId);
      popRootToTabs(navigation);
    }),
  );
}
