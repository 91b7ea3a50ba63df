import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { openBankApp, type PaymentMethod } from '@/account';
import { pay, type PayResponse } from '@/account/payment/api/pay';
import { consoleError } from '@/core/api/consoleError';
import { serverMessageOf } from '@/core/api/serverMessageOf';
import { showWrongToast } from '@/ui/toast/showToast';
import { createCertificate } from '../api/certificateRequests';
import type { CertificateDraft } from '../api/types';
import { createBodyOf } from './createBody';

const WRONG = 'Что-то пошло не так!';
const SERVICE = 'certificate';

type Purchase = {
  draft: CertificateDraft;
  email: string;
  method: PaymentMethod;
  navigation: { dispatch(action: NavigationAction): void };
};

/**
 * "Оплатить": creates the certificate, then POST "/pay" for it, whose answer opens the bank's page over the wizard or
 * hands the bank apps' links to the system. One attempt at a time, from the tap until both answers came; a refusal
 * of either shows its message.
 */
export function useCertificatePayment() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const start = async ({ draft, email, method, navigation }: Purchase) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const body = createBodyOf(draft);
    try {
      let id: number;
      let paid: PayResponse;
      try {
        id = (await createCertificate(body)).certificate.id;
        paid = await pay({ method: method.name, service: SERVICE, orderId: id, email, amount: body.amount });
      } catch (error) {
        consoleError(error);
        showWrongToast(WRONG, serverMessageOf(error));
        return;
      }
      setBusy(false);
      if ('is_array' in paid) {
        await openBankApp(paid.formUrl, { service: SERVICE, orderId: id, payMethod: method.name ?? undefined });
        return;
      }
      navigation.dispatch(
        StackActions.push('PaymentWebview', { uri: paid.formUrl, orderId: id, service: SERVICE, payMethod: method.name ?? undefined }),
      );
    } finally {
      setBusy(false);
      running.current = false;
    }
  };

  return { busy, start };
}
