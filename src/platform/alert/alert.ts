import type { AlertButton, AlertLayer } from './types';

// A browser's own dialog stands in for the system alert (react-native-web's does nothing). It has no buttons of
// the app's choosing: OK runs the first button that does not back out, Cancel (or Escape) the one that does.

function textOf(title: string, message: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const alert: AlertLayer = {
  show(title, message, buttons) {
    const cancel = buttons.find((button) => button.style === 'cancel');
    const action: AlertButton | undefined = buttons.find((button) => button !== cancel);
    if (!action || !cancel) {
      window.alert(textOf(title, message));
      (action ?? cancel)?.onPress?.();
      return;
    }
    if (window.confirm(textOf(title, message))) action.onPress?.();
    else cancel.onPress?.();
  },
};
