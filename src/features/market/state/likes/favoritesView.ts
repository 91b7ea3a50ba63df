import type { FavoriteShop } from '../../api/types';

/** The chip of all shops. */
export const ALL_SHOPS = 0;

/**
 * Whether the favourites show their search and grid: on once a first page said the client has favourites, and on
 * for good after that.
 */
export function hasFavoritesAfter(on: boolean, firstPage: { has_favorites: boolean } | undefined): boolean {
  return on || firstPage?.has_favorites === true;
}

/**
 * The shop the list is narrowed to: the chosen one while the chips of the current search list it (or are not known
 * yet), else all shops, so that no chip out of sight narrows the list.
 */
export function shownShopOf(chosen: number, chips: readonly FavoriteShop[] | undefined): number {
  if (chosen === ALL_SHOPS || chips === undefined) return chosen;
  return chips.some((chip) => chip.id === chosen) ? chosen : ALL_SHOPS;
}

/** The chips row: "Все" first, then the shops as the back-end listed them. */
export const favoriteChipsOf = (shops: readonly FavoriteShop[] | undefined): FavoriteShop[] => [
  { id: ALL_SHOPS, title: 'Все' },
  ...(shops ?? []),
];
