import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { selectCityConfig } from '@/core/geo/geoSlice';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { afterNextPaint } from '@/core/timing/afterPaint';
import { selectIsSigned, selectValidating, setShowModal } from '@/core/store/validationSlice';
import { useRevealTabs } from '@/platform/tabsCover/tabsCover';
import { showServiceUnavailableToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { getAddresses, getTypes } from '../cart/cartSlice';

const UNAVAILABLE_TOAST_MS = 5000;

/**
 * Leaves the marketplace through its root route: back when the root stack can go back (below lies the main tab bar
 * or the screen that opened it), else in place of it the main tab bar. Once per mount: when both gates fail
 * together, a second go-back would pop the screen beneath.
 */
export function useLeaveMarket(navigation: NativeStackNavigationProp<RootStackParamList>): () => void {
  const left = useRef(false);
  const revealTabs = useRevealTabs();
  const cancelRemoval = useRef<() => void>(undefined);
  useEffect(() => () => cancelRemoval.current?.(), []);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    // What lies beneath is shown first; the marketplace's removal, a long task of its own, comes after that paint.
    revealTabs();
    cancelRemoval.current = afterNextPaint(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('AfterReg');
    });
  }, [navigation, revealTabs]);
}

/**
 * The marketplace's entry, which links and nested opens reach without the main tab bar's checks: the delivery
 * state's loads once per mount, after its first paint, then the sign-in gate (each time `validating` changes) and
 * the city gate (each time `services.market` changes).
 */
export function useMarketEntry(leave: () => void): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const validating = useAppSelector(selectValidating);
  const marketOn = useAppSelector((state) => selectCityConfig(state).services?.market === true);

  // Nothing on the first screen shows them: they are asked once it has been painted.
  useEffect(
    () =>
      afterNextPaint(() => {
        void dispatch(getAddresses());
        void dispatch(getTypes());
      }),
    [dispatch],
  );

  // A sign-in alone changes nothing here: only the end of the identity check is waited for.
  useEffect(() => {
    if (validating || selectIsSigned(store.getState())) return;
    dispatch(setShowModal(true));
    leave();
  }, [validating, store, dispatch, leave]);

  useEffect(() => {
    if (marketOn) return;
    showServiceUnavailableToast(ToastTexts.serviceUnavailable, undefined, UNAVAILABLE_TOAST_MS);
    leave();
  }, [marketOn, leave]);
}
