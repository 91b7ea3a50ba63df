import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { ProcessingModal } from '@/account';
import { consoleError } from '@/core/api/consoleError';
import { serverMessageOf } from '@/core/api/serverMessageOf';
import { showWrongToast } from '@/ui/toast/showToast';
import type { CreateOrderAnswer } from '../api/orderTypes';

export { ProcessingModal as LoadModal };

/**
 * Creates an order once per tap: the busy modal meanwhile, then the order screen, or the refusal's toast. A second
 * tap while the first request runs does nothing.
 */
export function useOrderCreation({ seanceId, type }: { seanceId: number; type: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const buy = async (amount: number, create: () => Promise<CreateOrderAnswer>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const { order, surveys, is_pushkin } = await create();
      navigation.navigate('OrderActivityScreen', { order, amount, surveys, seance_id: seanceId, isPushkin: is_pushkin, type });
    } catch (error) {
      consoleError(error);
      showWrongToast('Что-то пошло не так!', serverMessageOf(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, buy };
}
