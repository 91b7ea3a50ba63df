import { useEffect, useEffectEvent, type RefObject } from 'react';

/**
 * While `active`, hands the keys pressed while the view the ref is put on (or a control inside it) has the focus to
 * `onKey`; a key it takes (it gives true) does nothing else, such as scrolling the page.
 */
export function useKeyDown(ref: RefObject<unknown>, active: boolean, onKey: (key: string) => boolean): void {
  const handle = useEffectEvent(onKey);

  useEffect(() => {
    // react-native-web's views are the page's elements.
    const element = ref.current as HTMLElement | null;
    if (!active || !element) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (!event.altKey && !event.ctrlKey && !event.metaKey && handle(event.key)) event.preventDefault();
    };
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  }, [ref, active]);
}
