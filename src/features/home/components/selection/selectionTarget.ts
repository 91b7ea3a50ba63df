/*
 * Maps a selection entry to the navigation it leads to, and an entry type to the shape of its
 * card. The target matches the type exactly, while the card kind looks for a word inside the
 * lowercased type. A caller tells a push from a navigate by the key present and has to handle
 * null.
 */
import type { SelectionEntry } from '../../api/selectionEntry';

/** Where an entry leads: a screen pushed on the stack, a tab navigated to, or nowhere. */
export type SelectionTarget = { push: string; params: object } | { navigate: string; params: object } | null;

const market = (screen: 'ProductScreen' | 'ShopScreen', id: number | undefined): SelectionTarget => ({
  navigate: 'MarketTab',
  params: { screen: 'MarketMainStack', params: { screen, params: { id } } },
});

export function selectionTargetOf(entry: SelectionEntry): SelectionTarget {
  const id = entry.selectionable_id;
  switch (entry.selectionable_type) {
    case 'promo':
      return { push: 'PromoScreen', params: { promoId: id } };
    case 'release':
    case 'activity':
      return { push: 'EventScreen', params: { id, type: entry.selectionable_type } };
    case 'product':
      return market('ProductScreen', id);
    case 'partner':
      // A partner is addressed by slug, not by id, so an entry with a missing or empty slug leads
      // nowhere.
      return entry.slug ? { push: 'PartnerScreen', params: { slug: entry.slug } } : null;
    case 'market':
      return market('ShopScreen', id);
    default:
      return null;
  }
}

export type SelectionCardKind = 'logo' | 'square' | 'poster';

export function selectionCardKindOf(type: string): SelectionCardKind {
  const lower = type.toLowerCase();
  // The logo words are tested first, so a type holding both "market" and "product" gets a logo;
  // "release" matches no word and falls through to a poster.
  if (lower.includes('partner') || lower.includes('market')) return 'logo';
  return lower.includes('promo') || lower.includes('product') ? 'square' : 'poster';
}
