import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { announce, clearAnnouncement } from '../a11y/announcements';
import { type CardToastType, type PushToastProps, ToastTypes } from './toastTypes';

/** Shows the toast and puts its texts in a live region until it hides: a failure's in the alert, others' in the status. */
function showAnnounced(params: ToastShowParams & { type: CardToastType; text1: string }): void {
  const text = [params.text1, params.text2].filter(Boolean).join(' ');
  const id = announce(text, params.type === ToastTypes.wrong ? 'alert' : 'status');
  Toast.show({ ...params, onHide: () => clearAnnouncement(id) });
}

/** Shows a toast; without a display time the host's default applies. */
export function showToast(type: CardToastType, text1: string, text2?: string, visibilityTime?: number): void {
  showAnnounced({ type, text1, text2, visibilityTime });
}

function showerOf(type: CardToastType) {
  return (text1: string, text2?: string, visibilityTime?: number) => showToast(type, text1, text2, visibilityTime);
}

export const showSuccessToast = showerOf(ToastTypes.success);
export const showWrongToast = showerOf(ToastTypes.wrong);
export const showWarningToast = showerOf(ToastTypes.warning);
export const showServiceUnavailableToast = showerOf(ToastTypes.serviceUnavailable);

/** A tap on it hides it and opens the push's link. */
export function showPushToast(
  text1: string,
  text2: string | undefined,
  props: PushToastProps,
  visibilityTime?: number,
): void {
  showAnnounced({ type: ToastTypes.push, text1, text2, visibilityTime, props });
}
