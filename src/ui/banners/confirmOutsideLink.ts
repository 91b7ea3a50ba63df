import { alert } from '@/platform/alert/alert';
import { OUTSIDE_LINK_TITLE, outsideLinkMessage } from './outsideLinkTexts';

/** Warns with a system alert that the link leads away from the app; "OK" goes on. */
export function confirmOutsideLink(link: string, onConfirm: () => void): void {
  alert.show(OUTSIDE_LINK_TITLE, outsideLinkMessage(link), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}
