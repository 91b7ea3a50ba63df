import type { MarketType } from '../../api/types';

/** One tile of the catalogue: its kind (none for a placeholder), its width and its margins in the grid. */
export type CatalogCell = { type: MarketType | null; width: number; marginLeft: number; marginRight: number };

export type CatalogLayout = {
  /** The first two kinds, side by side; a missing one leaves a placeholder. */
  large: [MarketType | null, MarketType | null];
  largeWidth: number;
  /** The kinds from the third on, three to a row; one small placeholder while there are none. */
  grid: CatalogCell[];
};

const EDGE = 16;
const GAP = 4;

/** The catalogue's tiles for the window's width: two large ones over a grid of three columns that fills it exactly. */
export function catalogLayoutOf(types: readonly MarketType[], windowWidth: number): CatalogLayout {
  const largeWidth = (windowWidth - 2 * EDGE - 8) / 2;
  const smallWidth = (windowWidth - 2 * EDGE - 4 * GAP) / 3;
  const rest = types.slice(2);
  const grid = rest.length
    ? rest.map((type, index) => ({
        type,
        width: smallWidth,
        marginLeft: index % 3 === 0 ? EDGE : GAP,
        marginRight: index % 3 === 2 ? EDGE : GAP,
      }))
    : [{ type: null, width: smallWidth, marginLeft: GAP, marginRight: GAP }];
  return { large: [types[0] ?? null, types[1] ?? null], largeWidth, grid };
}

/**
 * The title of a kind's shop list: the route's name when it has one, else the name of the first known kind of the
 * route's slug (a number matching its digits), else empty; unchanged while the kinds are not known or there is no slug.
 */
export function catalogTitleOf(
  params: { slug?: unknown; name?: unknown } | undefined,
  types: readonly MarketType[] | undefined,
  current: string,
): string {
  const name = typeof params?.name === 'string' ? params.name : '';
  if (name) return name;
  const slug = params?.slug;
  if (!types || slug === undefined || slug === null || String(slug) === '') return current;
  return types.find((type) => String(type.slug) === String(slug))?.name ?? '';
}
