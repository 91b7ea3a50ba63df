import { useFocusTrap } from './useFocusTrap';

/** A screen reader moves through a menu's items by itself on a phone; only the modal's boundary is needed there. */
export function useMenuFocus(open: boolean, _onEscape: () => void) {
  return useFocusTrap(open);
}
