/** Where a submitted marketplace search leads: the search inside one shop, or across the marketplace. */
export type SearchTarget =
  | { route: 'ShopSearchScreen'; params: { marketId: number | string; search: string } }
  | { route: 'MarketSearch'; params: { search: string } };

/** The search a text opens, as it was typed (blanks included); nothing for a blank text. */
export function searchTargetOf(text: string, marketId?: number | string): SearchTarget | null {
  if (text.trim() === '') return null;
  return marketId === undefined
    ? { route: 'MarketSearch', params: { search: text } }
    : { route: 'ShopSearchScreen', params: { marketId, search: text } };
}
