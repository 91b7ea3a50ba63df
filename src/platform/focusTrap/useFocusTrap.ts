import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { keepTabInside, reachable } from './reachable';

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
    const stop = keepTabInside(container);
    return () => {
      stop();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active]);

  return ref;
}
