import type { CityConfig } from '@/core/geo/types';
import { isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { MarketTile, MarketTiles } from './types';

/** A tile of the marketplace mosaic, or null when it is not a record; a tile without a title gets an empty one. */
export function marketTileOf(value: unknown): MarketTile | null {
  if (!isRecord(value)) return null;
  const tile: MarketTile = { title: textOf(value.title) ?? '' };
  const subtitle = nonEmptyTextOf(value.subtitle);
  const link = nonEmptyTextOf(value.link);
  const picture = nonEmptyTextOf(value.picture);
  if (subtitle !== undefined) tile.subtitle = subtitle;
  if (link !== undefined) tile.link = link;
  if (picture !== undefined) tile.picture = picture;
  return tile;
}

const NO_MARKET_TILES: MarketTiles = { tiles: [], banner: null };

/** The city's marketplace mosaic and slim banner: none of either when the configuration leaves them out. */
export function marketTilesOf(config: CityConfig | undefined): MarketTiles {
  const section: unknown = config?.market_tiles;
  if (!isRecord(section)) return NO_MARKET_TILES;
  const banner = isRecord(section.banner)
    ? { picture: textOf(section.banner.picture) ?? '', link: textOf(section.banner.link) ?? '' }
    : null;
  return { tiles: listOf(section.tiles, marketTileOf) ?? [], banner };
}
