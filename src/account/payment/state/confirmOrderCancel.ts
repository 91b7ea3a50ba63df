import { alert } from '@/platform/alert/alert';

/** Asks "Вы уверены, что хотите отменить заказ?"; only "Да" runs `onYes`, and a tap outside does not answer. */
export function confirmOrderCancel(onYes: () => void): void {
  alert.show('Внимание', 'Вы уверены, что хотите отменить заказ?', [{ text: 'Нет', style: 'cancel' }, { text: 'Да', onPress: onYes }], {
    cancelable: false,
  });
}
