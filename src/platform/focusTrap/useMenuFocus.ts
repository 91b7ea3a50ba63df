import { useEffect, useEffectEvent } from 'react';

import { menuStep } from './menuStep';
import { useFocusTrap } from './useFocusTrap';

const ITEMS = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

/**
 * A menu for the keyboard while `open`: it takes the focus on its checked item (else its first), the arrows, Home and
 * End move among its items, Tab stays inside, and Escape calls `onEscape`; once it closes the focus goes back to the
 * control that opened it.
 */
export function useMenuFocus(open: boolean, onEscape: () => void) {
  const ref = useFocusTrap(open);
  const escape = useEffectEvent(onEscape);

  useEffect(() => {
    // react-native-web's views are the page's elements.
    const menu = ref.current as unknown as HTMLElement | null;
    if (!open || !menu) return undefined;
    const items = () => Array.from(menu.querySelectorAll<HTMLElement>(ITEMS));
    (menu.querySelector<HTMLElement>('[aria-checked="true"]') ?? items()[0])?.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape();
        return;
      }
      const all = items();
      const next = menuStep(event.key, all.indexOf(document.activeElement as HTMLElement), all.length);
      if (next === null) return;
      event.preventDefault();
      all[next]?.focus();
    };
    menu.addEventListener('keydown', onKey);
    return () => menu.removeEventListener('keydown', onKey);
  }, [open, ref]);

  return ref;
}
