import { useEffect, useRef } from 'react';

import { onCityPosted, setUserCity } from '@/core/geo/setUserCity';
import type { City } from '@/core/geo/types';
import type { SignedFlag } from '@/core/store/validationSlice';

/**
 * Tells the back-end a signed-in client's city: at every change of `isSigned`, and when the current city changes
 * other than by a choice on the city screen, whose `setCity` has posted that very city already (one post per choice).
 */
export function useCityPost(isSigned: SignedFlag, cityId: City['id']): void {
  const lastPosted = useRef<string | null>(null);
  const signedBefore = useRef(isSigned);

  useEffect(
    () =>
      onCityPosted((id) => {
        lastPosted.current = id;
      }),
    [],
  );

  useEffect(() => {
    const signedChanged = signedBefore.current !== isSigned;
    signedBefore.current = isSigned;
    if (!isSigned || cityId === null) return;
    if (!signedChanged && lastPosted.current === String(cityId)) return;
    setUserCity(cityId);
  }, [isSigned, cityId]);
}
