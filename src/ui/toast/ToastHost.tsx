import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { LiveRegions } from '../a11y/LiveRegions';
import { toastConfig } from './toastConfig';

/** The toast host: toasts slide in 16 points below the top safe area, and are read out through the live regions. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <LiveRegions />
      <Toast config={toastConfig} topOffset={insets.top + 16} />
    </>
  );
}
