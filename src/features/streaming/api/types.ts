/*
 * Defines the shapes the streaming screens work with and the readers that build them from unknown
 * back-end JSON. Missing or mistyped fields mostly become an empty value or undefined, while null
 * stands for a record that cannot be used, such as an episode without an integer id. Readers nest:
 * a title reads its seasons and information, an episode its qualities. The request paths sit here
 * as well.
 */
import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import { vodOf as coreVodOf, type Vod as CoreVod } from '@/core/streaming/vod';

export type VodSeason = { id: number; title: string };

export type VodTrailer = { trailer?: string; thumbnail?: string };

export type VodInfo = {
  genres: string[];
  premier_date?: string;
  age_rating?: number;
  vexo_rating?: number | string;
  trailers: VodTrailer[];
  directors: string[];
  cast_members: string[];
  countries: string[];
};

/** A title as the video screens read it; a film has no seasons. */
export type Vod = CoreVod & {
  title: string;
  title_picture?: string;
  picture?: string;
  poster?: string;
  description?: string;
  duration?: number;
  /**
   * True only for a literal true in the answer, as with `paid`; 1 or the text "true" reads as
   * false.
   */
  is_free: boolean;
  paid: boolean;
  /** Kopecks. */
  price: number;
  seasons: VodSeason[];
  vod_info: VodInfo;
};

export type VodQuality = { height?: number };

/** One playable episode; a film is a title with one episode. */
export type VodEpisode = {
  id: number;
  title: string;
  picture?: string;
  /**
   * At least 0: a missing, non-finite or negative value reads as 0, so -5 becomes 0 while 12.5
   * stays 12.5.
   */
  progress: number;
  video_url: string;
  qualities: VodQuality[];
  vod_id?: number;
  vod_title: string;
  vod_type?: string;
  season_number?: number;
  episode_number?: number;
};

/**
 * Keeps 0 and negative numbers, but turns NaN, the infinities and numeric text such as "90" into
 * undefined.
 */
const finiteOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * The item reader answers null, not undefined, for an item that has no text; the last fallback
 * gives an empty array when there is no list to read.
 */
const textsOf = (value: unknown) => listOf(value, (item) => textOf(item) ?? null) ?? [];

/**
 * The id is required because the season's episodes are requested by it; a missing title only
 * becomes empty text.
 */
export function vodSeasonOf(value: unknown): VodSeason | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  return id === undefined ? null : { id, title: textOf(value.title) ?? '' };
}

/**
 * A record with neither link still counts as a trailer, with both fields undefined, so users of
 * the list must allow for that.
 */
export function vodTrailerOf(value: unknown): VodTrailer | null {
  if (!isRecord(value)) return null;
  return { trailer: nonEmptyTextOf(value.trailer), thumbnail: nonEmptyTextOf(value.thumbnail) };
}

/**
 * Does not give null: a missing or malformed block is read as an empty record, so screens can use
 * the lists inside `vod_info` without a check.
 */
export function vodInfoOf(value: unknown): VodInfo {
  const info = isRecord(value) ? value : {};
  // Text is kept as it came, while a number has to be finite; anything else becomes undefined.
  const rating = info.vexo_rating;
  return {
    genres: textsOf(info.genres),
    premier_date: nonEmptyTextOf(info.premier_date),
    age_rating: finiteOf(info.age_rating),
    vexo_rating: typeof rating === 'string' || finiteOf(rating) !== undefined ? (rating as number | string) : undefined,
    trailers: listOf(info.trailers, vodTrailerOf) ?? [],
    directors: textsOf(info.directors),
    cast_members: textsOf(info.cast_members),
    countries: textsOf(info.countries),
  };
}

/** A title with an id, every other field read or left at its empty value. */
export function vodOf(value: unknown): Vod | null {
  // The core reader decides whether this is a title at all. The record check after it lets
  // TypeScript read fields from `value`, and the fields named below replace those of the same name
  // from the core reader.
  const vod = coreVodOf(value);
  if (!vod || !isRecord(value)) return null;
  return {
    ...vod,
    title: textOf(value.title) ?? '',
    title_picture: nonEmptyTextOf(value.title_picture),
    picture: nonEmptyTextOf(value.picture),
    poster: nonEmptyTextOf(value.poster),
    description: textOf(value.description),
    duration: finiteOf(value.duration),
    is_free: value.is_free === true,
    paid: value.paid === true,
    price: integerOf(value.price) ?? 0,
    seasons: listOf(value.seasons, vodSeasonOf) ?? [],
    vod_info: vodInfoOf(value.vod_info),
  };
}

function qualityOf(value: unknown): VodQuality | null {
  if (!isRecord(value)) return null;
  const height = integerOf(value.height);
  // A missing or non-positive height gives an entry without one rather than null: 0 becomes {},
  // 720 becomes { height: 720 }.
  return height !== undefined && height > 0 ? { height } : {};
}

export function vodEpisodeOf(value: unknown): VodEpisode | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  // An episode without an id is refused, since the strip uses the id as its key and passes it to
  // the player; the other fields have fallbacks.
  if (id === undefined) return null;
  return {
    id,
    title: textOf(value.title) ?? '',
    picture: nonEmptyTextOf(value.picture),
    progress: Math.max(0, finiteOf(value.progress) ?? 0),
    video_url: textOf(value.video_url) ?? '',
    qualities: listOf(value.qualities, qualityOf) ?? [],
    vod_id: integerOf(value.vod_id),
    vod_title: textOf(value.vod_title) ?? '',
    vod_type: textOf(value.vod_type),
    season_number: integerOf(value.season_number),
    episode_number: integerOf(value.episode_number),
  };
}

export const episodesOf = (value: unknown): VodEpisode[] | null => listOf(value, vodEpisodeOf);

/** The streaming back-end's paths. */
export const StreamPaths = {
  // The id may be text, so it is encoded to stay a single path segment: "a/b" becomes "a%2Fb".
  // Paths that take only a number need no encoding.
  vod: (id: number | string) => `/api/vods/${encodeURIComponent(String(id))}`,
  seasonEpisodes: (id: number) => `/api/season/${id}/episodes`,
  episode: (id: number | string) => `/api/episodes/${encodeURIComponent(String(id))}`,
  vods: '/api/vods',
  paidVods: '/api/vods/paid',
  client: '/client/info',
  progress: (id: number | string) => `/api/episode/${encodeURIComponent(String(id))}/progress`,
  pay: (id: number) => `/api/payments/vods/${id}/pay`,
};

export type VodPayRequest = {
  payment_method: string | null;
  service: 'streaming';
  phone: string;
  email: string;
  amount: number;
  source: 'app2app';
  return_url: string;
  fail_url: string;
};

export type VodPayResponse = { formUrl: string | string[]; is_array: boolean; vod_order_id?: number | string };

export function vodPayResponseOf(value: unknown): VodPayResponse | null {
  if (!isRecord(value)) return null;
  // `formUrl` may be a list or a single text, so both readings are tried and `is_array` helps to
  // choose between them below.
  const links = listOf(value.formUrl, (item) => nonEmptyTextOf(item) ?? null);
  const single = nonEmptyTextOf(value.formUrl);
  const orderId = integerOf(value.vod_order_id) ?? nonEmptyTextOf(value.vod_order_id);
  // The list form is accepted without an order id, whereas the single form that follows needs both
  // a link and an id, or the whole answer is refused.
  if (value.is_array === true && links) return { formUrl: links, is_array: true, vod_order_id: orderId };
  if (!single || orderId === undefined) return null;
  return { formUrl: single, is_array: false, vod_order_id: orderId };
}
