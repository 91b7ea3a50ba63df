import { OUTSIDE_LINK_TITLE, outsideLinkMessage } from './outsideLinkTexts';

// The web build's Alert does nothing, so the browser's own dialog asks instead.
export function confirmOutsideLink(link: string, onConfirm: () => void): void {
  if (window.confirm(`${OUTSIDE_LINK_TITLE}\n\n${outsideLinkMessage(link)}`)) onConfirm();
}
