import { useEffect, useRef } from 'react';

/**
 * Writes the current chip into the tab's route whenever the chip changes, by a chip, the tab bar or a shortcut, so
 * that the address names the chip shown and a reload opens it again. The chip the tab opens with is the route's own.
 */
export function useChipAddress(current: string, slug: string | undefined, setSlug: (slug: string) => void): void {
  const previous = useRef(current);

  useEffect(() => {
    if (previous.current === current) return;
    previous.current = current;
    if (slug !== current) setSlug(current);
  }, [current, slug, setSlug]);
}
