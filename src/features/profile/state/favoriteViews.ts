/** The views of the favourites, by their chip's id. */
export const FavoriteChip = { all: 1, partners: 2, afisha: 3, market: 4, promos: 5 } as const;

export type FavoriteChipId = (typeof FavoriteChip)[keyof typeof FavoriteChip];

export type FavoriteChipItem = { id: FavoriteChipId; name: string };

const CHIPS: readonly (FavoriteChipItem & { fullOnly: boolean })[] = [
  { id: FavoriteChip.all, name: 'Все', fullOnly: false },
  { id: FavoriteChip.partners, name: 'Партнеры', fullOnly: false },
  { id: FavoriteChip.afisha, name: 'Афиша', fullOnly: false },
  { id: FavoriteChip.market, name: 'Маркет', fullOnly: true },
  { id: FavoriteChip.promos, name: 'Акции', fullOnly: true },
];

/** The chips of a city: promotions and products only where the city has every service. */
export const favoriteChipsOf = (full: boolean): FavoriteChipItem[] =>
  CHIPS.filter((chip) => full || !chip.fullOnly).map(({ id, name }) => ({ id, name }));

export type OverviewKind = 'partners' | 'afisha' | 'promos' | 'market';

/** The overview's sections in their order, each with the chip its "Смотреть все" chooses. */
export const OVERVIEW_SECTIONS: readonly { kind: OverviewKind; title: string; chip: FavoriteChipId; fullOnly: boolean }[] = [
  { kind: 'partners', title: 'Партнеры', chip: FavoriteChip.partners, fullOnly: false },
  { kind: 'afisha', title: 'Афиша', chip: FavoriteChip.afisha, fullOnly: false },
  { kind: 'promos', title: 'Акции', chip: FavoriteChip.promos, fullOnly: true },
  { kind: 'market', title: 'Маркет', chip: FavoriteChip.market, fullOnly: true },
];

/**
 * The sections the overview shows: those with rows that the city has. None means the empty state, also when the only
 * rows are of kinds the city lacks.
 */
export function shownSections(counts: Readonly<Record<OverviewKind, number>>, full: boolean) {
  return OVERVIEW_SECTIONS.filter((section) => counts[section.kind] > 0 && (full || !section.fullOnly));
}

/** A change of the product like map that took a product away: the favourite products are asked again. */
export const wasUnliked = ({ prevProductLikes, curProductLikes }: { prevProductLikes: number; curProductLikes: number }): boolean =>
  prevProductLikes > curProductLikes;
