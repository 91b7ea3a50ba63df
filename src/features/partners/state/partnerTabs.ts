import type { PartnerProfile } from '../api/types';

export type PartnerTabName = 'PartnerPromos' | 'PartnerAfisha' | 'PartnerProducts' | 'PartnerPosts' | 'PartnerEmpty';

export type PartnerTab = { name: PartnerTabName; label: string };

const TAB_LABELS: Record<PartnerTabName, string> = {
  PartnerPromos: 'Акции',
  PartnerAfisha: 'Афиша',
  PartnerProducts: 'Товары',
  PartnerPosts: 'Галерея',
  PartnerEmpty: 'Сервис недоступен',
};

const tab = (name: PartnerTabName): PartnerTab => ({ name, label: TAB_LABELS[name] });

/**
 * The tabs of a partner profile: in a "full" city (and before a city is known) the promotions and the gallery, with
 * the events and products between them when the company has them; in any other city the events alone, or the
 * notice that nothing of the company is offered there.
 */
export function partnerTabsOf(loadType: string | undefined, partner: Pick<PartnerProfile, 'id' | 'is_afisha' | 'is_market'>) {
  const hasEvents = Boolean(partner.is_afisha && partner.id);
  if ((loadType ?? 'full') !== 'full') return [tab(hasEvents ? 'PartnerAfisha' : 'PartnerEmpty')];
  return [
    tab('PartnerPromos'),
    ...(hasEvents ? [tab('PartnerAfisha')] : []),
    ...(partner.is_market ? [tab('PartnerProducts')] : []),
    tab('PartnerPosts'),
  ];
}
