import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function reachable(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * While `active`, the keyboard stays in the view the ref is put on: it takes the focus as it opens, Tab and Shift+Tab
 * go round its controls, and when it closes the focus goes back to the control that had it before (the one that
 * opened it).
 */
export function useFocusTrap(active: boolean) {
  const ref = useRef<View>(null);

  useEffect(() => {
    // react-native-web's views are the page's elements.
    const container = ref.current as unknown as HTMLElement | null;
    if (!active || !container) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const [first] = reachable(container);
    first?.focus({ preventScroll: true });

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
    return () => {
      document.removeEventListener('keydown', keepInside, true);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active]);

  return ref;
}
