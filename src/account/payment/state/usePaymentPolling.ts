import { useEffect, useEffectEvent, useState } from 'react';

import { statusRequests } from '../api/paymentRequests';
import { isPaymentService } from '../api/types';
import { isFinalForPolling } from './paymentDecisions';

export const POLL_INTERVAL_MS = 1000;
/** Five minutes of ticks: a payment not final by then is left to the client. */
export const POLL_TICKS = 300;

export type PaymentPolling = {
  /** The ticks ran out without a final answer. */
  expired: boolean;
  /** Starts the ticks again. */
  restart: () => void;
};

/**
 * Asks for the order's status on every tick of 1000 ms while `active` (the first one tick after the start), without
 * waiting for the answer before; the first final answer calls `onFinal` and stops the ticks, and an answer that
 * comes after the stop changes nothing. A failed request ends its tick without a trace. Without an order or for an
 * unknown service nothing is asked. The ticks stop for good after five minutes.
 */
export function usePaymentPolling({
  service,
  orderId,
  active,
  onFinal,
}: {
  service: string | undefined;
  orderId: number | string | undefined;
  active: boolean;
  onFinal: () => void;
}): PaymentPolling {
  const [round, setRound] = useState(0);
  const [expired, setExpired] = useState(false);
  const final = useEffectEvent(onFinal);

  useEffect(() => {
    if (!active || expired) return undefined;
    let stopped = false;
    let ticks = 0;
    const stop = () => {
      stopped = true;
      clearInterval(timer);
    };
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks > POLL_TICKS) {
        stop();
        setExpired(true);
        return;
      }
      if (!isPaymentService(service) || orderId === undefined) return;
      statusRequests[service]({ id: orderId }).then(
        (answer) => {
          if (stopped || !isFinalForPolling(service, answer)) return;
          stop();
          final();
        },
        () => undefined,
      );
    }, POLL_INTERVAL_MS);
    return stop;
  }, [active, expired, service, orderId, round]);

  return {
    expired,
    restart: () => {
      setExpired(false);
      setRound((count) => count + 1);
    },
  };
}
