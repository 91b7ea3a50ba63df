import Toast from 'react-native-toast-message';

import { announce } from '@/platform/announce/announce';
import { type CardToastType, type PushToastProps, ToastTypes } from './toastTypes';

/** What a reader says of a toast: its title, then its body as a sentence of its own. */
export function toastAnnouncement(text1: string, text2?: string): string {
  if (!text2) return text1;
  return /[.!?:]$/.test(text1) ? `${text1} ${text2}` : `${text1}. ${text2}`;
}

/** Shows a toast; without a display time the host's default applies. */
export function showToast(type: CardToastType, text1: string, text2?: string, visibilityTime?: number): void {
  Toast.show({ type, text1, text2, visibilityTime });
  announce(toastAnnouncement(text1, text2));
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
  Toast.show({ type: ToastTypes.push, text1, text2, visibilityTime, props });
  announce(toastAnnouncement(text1, text2));
}
