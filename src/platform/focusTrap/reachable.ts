const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Whether the keyboard can reach the element: it is on the page, shown, enabled and not under an inert part. */
export const isReachable = (element: HTMLElement): boolean =>
  element.isConnected && !element.closest('[inert]') && !element.hasAttribute('disabled') && element.getClientRects().length > 0;

/** The controls inside `container` that Tab goes through, in the page's order. */
export const reachable = (container: HTMLElement): HTMLElement[] =>
  Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isReachable);

const TYPED_INTO = 'input, textarea, select, [contenteditable]';

/**
 * The first control of the page the keyboard can reach that is not a field: a field would call up a phone's
 * keyboard and take the typing of whoever did not ask for it.
 */
export const firstControlOf = (page: HTMLElement): HTMLElement | undefined =>
  reachable(page).find((element) => !element.matches(TYPED_INTO));

/** The title of the screen in view (its level-1 heading), made to take the focus; none when the screen has none. */
export function screenTitleOf(page: HTMLElement): HTMLElement | undefined {
  const title = Array.from(page.querySelectorAll<HTMLElement>('h1')).find(
    (heading) => heading.isConnected && !heading.closest('[inert], [aria-hidden="true"]') && heading.getClientRects().length > 0,
  );
  if (title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  return title;
}

/**
 * Keeps Tab and Shift+Tab going round the controls of `container`: from its last control Tab goes to its first, and
 * from outside it to its first or last. Returns the way to stop.
 */
export function keepTabInside(container: HTMLElement): () => void {
  const keepInside = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = reachable(container);
    const focused = document.activeElement;
    const inside = focused instanceof HTMLElement && controls.includes(focused);
    const edge = event.shiftKey ? controls[0] : controls[controls.length - 1];
    if (inside && focused !== edge) return;
    event.preventDefault();
    (event.shiftKey ? controls[controls.length - 1] : controls[0])?.focus();
  };
  document.addEventListener('keydown', keepInside, true);
  return () => document.removeEventListener('keydown', keepInside, true);
}
