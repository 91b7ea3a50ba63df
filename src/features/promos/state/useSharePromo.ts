/*
 * Builds a promotion's web link and a `share` callback that sends that link with its message and
 * analytics event.
 */
import { WEB_HOST } from '@/core/buildSettings';
import { useShare } from '@/features/partners';
import type { PromoDetail } from '../api/types';

export const PROMO_SHARE_MESSAGE = 'VEXO: с заботой о вас.\nЗдесь есть интересная акция:\n\n';

/**
 * The id is encoded so that a text id with a slash or a question mark stays one path segment; 214
 * ends the link as /promo/214.
 */
export const promoWebLink = (id: number | string) => `https://${WEB_HOST}/promo/${encodeURIComponent(String(id))}`;

/** The promotion's share sheet, reported as "SharePromo" and to the back-end when it closes. */
export function useSharePromo(allData: PromoDetail, promoId: number | string) {
  const share = useShare();
  const webLink = promoWebLink(promoId);
  return {
    webLink,
    share: () =>
      share({
        message: PROMO_SHARE_MESSAGE + webLink,
        kind: 'promo',
        id: promoId,
        event: { name: 'SharePromo', params: { id: promoId, company: allData.company_name, category: allData.category_name } },
      }),
  };
}
