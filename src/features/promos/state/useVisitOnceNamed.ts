import { useEffect, useEffectEvent, useRef } from 'react';

import type { AppStore } from '@/core/store/appState';
import { useAppStore } from '@/core/store/hooks';
import { selectClientNamed, type ValidationState } from '@/core/store/validationSlice';

/** Who a visit names: the client's id and type, as the identity check has left them. */
export type VisitClient = Pick<ValidationState, 'userId' | 'type'>;

const NOT_YET = Symbol('not visited');

// At once when the client is named, else as soon as the store names it, whatever has become of the screen meanwhile.
function whenNamed(store: AppStore, send: (client: VisitClient) => void): void {
  const sendNamed = () => {
    const { userId, type } = store.getState().validation;
    send({ userId, type });
  };
  if (selectClientNamed(store.getState())) {
    sendNamed();
    return;
  }
  // Read once the dispatches of the moment have all landed: the type names the client, its id may come just after.
  const unsubscribe = store.subscribe(() => {
    if (!selectClientNamed(store.getState())) return;
    unsubscribe();
    queueMicrotask(sendNamed);
  });
}

/**
 * Sends a screen's visit once per opening and per change of `params`, naming the client: a screen opened by a link at
 * start-up sends it once the device is known as a guest (or the client as signed in), where it went naming no one,
 * even when the screen has been left by then (a guest taken off a promotion).
 */
export function useVisitOnceNamed(params: unknown, send: (client: VisitClient) => void): void {
  const store = useAppStore();
  const visited = useRef<unknown>(NOT_YET);
  const sendOfNow = useEffectEvent(() => send);
  useEffect(() => {
    if (visited.current === params) return;
    visited.current = params;
    whenNamed(store, sendOfNow());
  }, [params, store]);
}
