import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { selectCityConfig } from '@/core/geo/geoSlice';
import { showServiceUnavailableToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { useAppSelector } from '@/core/store/hooks';
import type { OnboardingMember, OnboardingNavigation } from '@/core/onboarding/onboardingMember';

const TOAST_MS = 5000;

/** Leaves the screen with the "service unavailable" toast whenever the city has the service switched off. */
export function useServiceGate(gate: OnboardingMember['serviceGate']): void {
  const navigation = useNavigation<OnboardingNavigation>();
  const open = useAppSelector((state) => (gate ? selectCityConfig(state).services?.[gate] === true : true));

  useEffect(() => {
    if (open) return;
    showServiceUnavailableToast(ToastTexts.serviceUnavailable, undefined, TOAST_MS);
    // The home feed lives inside the tabs, so a screen with nothing beneath it gives way to the tabs' home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('AfterReg', { screen: 'HomeStack', params: { screen: 'HomeScreen' } });
  }, [open, navigation]);
}
