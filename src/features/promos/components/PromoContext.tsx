import { createContext, useContext } from 'react';

import type { PromoDetail } from '../api/types';

/** What the promotion page hands its sections. */
export type PromoContextValue = {
  allData: PromoDetail;
  /** The id as the screen holds it: a number from a card, a text from a link. */
  promoId: number | string;
};

export const PromoContext = createContext<PromoContextValue | null>(null);

/** The promotion of the page around the caller; a section mounted outside a page throws. */
export function usePromoContext(): PromoContextValue {
  const value = useContext(PromoContext);
  if (!value) throw new Error('context error!');
  return value;
}
