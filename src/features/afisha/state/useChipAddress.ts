import { useEffect, useRef } from 'react';

/**
 * Writes the current chip into the tab's route whenever the chip changes, by a chip, the tab bar or a shortcut, so
 * that the address names the chip shown and a reload opens it again. A chip that the route's own slug gives is left
 * to it: a city that is not "full" shows another chip for "main", and chooses it again as its types come.
 */
export function useChipAddress(current: string, routeChip: string | null, setSlug: (slug: string) => void): void {
  const previous = useRef(current);

  useEffect(() => {
    if (previous.current === current) return;
    previous.current = current;
    if (current !== routeChip) setSlug(current);
  }, [current, routeChip, setSlug]);
}
