import { isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { CityConfig, UniversalTile, UniversalTiles } from './types';

const PICTURES = ['picture_large', 'picture_big', 'picture_small', 'picture_long'] as const;

/** A tile of the mosaic, or null when it is not a record; a tile without a title gets an empty one. */
export function universalTileOf(value: unknown): UniversalTile | null {
  if (!isRecord(value)) return null;
  const tile: UniversalTile = { title: textOf(value.title) ?? '' };
  const subtitle = nonEmptyTextOf(value.subtitle);
  const link = nonEmptyTextOf(value.link);
  if (subtitle !== undefined) tile.subtitle = subtitle;
  if (link !== undefined) tile.link = link;
  for (const name of PICTURES) {
    const picture = nonEmptyTextOf(value[name]);
    if (picture !== undefined) tile[name] = picture;
  }
  return tile;
}

const NO_TILES: UniversalTiles = { tiles: [] };

/** The mosaic of a city's configuration: no tiles when the configuration, the mosaic or its list is absent. */
export function universalTilesOf(config: CityConfig | undefined): UniversalTiles {
  const mosaic: unknown = config?.universal_tiles;
  if (!isRecord(mosaic)) return NO_TILES;
  const tiles = listOf(mosaic.tiles, universalTileOf) ?? [];
  const title = nonEmptyTextOf(mosaic.title);
  return title === undefined ? { tiles } : { title, tiles };
}
