import { BUCKET_URL, STORAGE_URL } from '@/core/buildSettings';
import { integerOf, isRecord, textOf } from '@/platform/records/recordFields';

/** A recommended event type: a tile of the events main page that switches the tab to its chip. */
export type RecommendedAfishaType = {
  id: number;
  /** The tile's label, and the panel name of its click. */
  name: string;
  /** The chip the tile selects. */
  slug: string;
  picture_small?: string;
  picture_big?: string;
  picture_long?: string;
};

export function recommendedAfishaTypeOf(value: unknown): RecommendedAfishaType | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const name = textOf(value.name);
  const slug = textOf(value.slug);
  if (id === undefined || name === undefined || slug === undefined) return null;
  return {
    id,
    name,
    slug,
    picture_small: textOf(value.picture_small),
    picture_big: textOf(value.picture_big),
    picture_long: textOf(value.picture_long),
  };
}

const cinemaPicture = (size: string) => `${STORAGE_URL}/vedoriradodav/category_pictures/cinema_${size}.png`;

/** The cinema tile that leads the mosaic in every city. */
export const CINEMA_TILE: RecommendedAfishaType = {
  id: -1,
  name: 'Кино',
  slug: 'CinemaScreen',
  picture_small: cinemaPicture('small'),
  picture_big: cinemaPicture('big'),
  picture_long: cinemaPicture('long'),
};

export const TODAY_TILE_PICTURE = `${BUCKET_URL}/category_pictures/today_long.png`;
