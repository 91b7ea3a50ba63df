/*
 * Turns the untyped answers about events into typed records. Each nested value has its own small
 * parser, which gives undefined or null for a value of the wrong shape, and afishaEventOf joins
 * them into one event. A bad field therefore costs only itself, while an answer without a record
 * gives null as a whole. The recommended list takes its items from the parser that the events list
 * uses.
 */
import { integerOf, isRecord, isText, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import { afishaEventListItemOf, type AfishaEventListItem } from './types';

export type AfishaEventLink = { id?: number | string; name: string; link: string };

export type AfishaTrailer = { thumbnail?: string; hd?: string };

export type AfishaOrganizer = { slug?: string; name?: string; image?: string; phone?: string; address?: string };

export type AfishaSeancePeriod = { date: string; end_date?: string | null };

/** The event detail record: the `data` of GET ".../releases/{id}" or ".../activities/{id}". Money in kopecks. */
export type AfishaEvent = {
  id?: number;
  name?: string;
  poster?: string;
  genres?: string;
  age_rating?: string;
  afisha_type?: string;
  pushkin?: boolean;
  sale_type?: string;
  /**
   * In kopecks: 45000 stands for 450 rubles.
   */
  min_price?: number;
  rating_vexo?: number | string;
  rating_kinopoisk?: number | string;
  rating_imdb?: number | string;
  description?: string;
  start_date?: string;
  end_date?: string;
  start_time?: string;
  duration?: number;
  addresses?: string[];
  links?: AfishaEventLink[];
  images?: string[];
  trailer?: AfishaTrailer;
  directors?: string;
  cast?: string;
  countries?: string;
  organizer?: AfishaOrganizer;
  seance_dates?: string[];
  seance_periods?: AfishaSeancePeriod[];
  link?: string;
};

/**
 * Texts are not converted: "90" gives undefined, as do NaN and Infinity.
 */
const finiteOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A rating mark: a number, or a text that reads as one. */
function markOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return finiteOf(value);
  // The trim check is needed because Number(' ') is 0, which would pass a blank text as a mark.
  // "8.1" is returned as the text it was, while "8,1" reads as NaN and is dropped.
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? value : undefined;
}

/**
 * The inner fallback gives listOf null for an unusable item; the outer one turns a null result
 * into the undefined that the optional fields expect.
 */
const textListOf = (value: unknown) => listOf(value, (item) => nonEmptyTextOf(item) ?? null) ?? undefined;

function eventLinkOf(value: unknown): AfishaEventLink | null {
  // A link without an address is of no use, so it gives null; a missing name or id does not rule
  // it out.
  if (!isRecord(value) || !isText(value.link) || !value.link) return null;
  return { id: integerOf(value.id) ?? textOf(value.id), name: textOf(value.name) ?? value.link, link: value.link };
}

function trailerOf(value: unknown): AfishaTrailer | undefined {
  if (!isRecord(value)) return undefined;
  // A record with neither field still gives an object, so a present trailer does not prove that
  // there is a video to play.
  return { thumbnail: nonEmptyTextOf(value.thumbnail), hd: nonEmptyTextOf(value.hd) };
}

function organizerOf(value: unknown): AfishaOrganizer | undefined {
  if (!isRecord(value)) return undefined;
  // The phone may come as a text or as an integer: 112 becomes "112", and other types leave it
  // undefined.
  const phone = nonEmptyTextOf(value.phone) ?? (integerOf(value.phone) === undefined ? undefined : String(value.phone));
  return {
    slug: nonEmptyTextOf(value.slug),
    name: textOf(value.name),
    image: nonEmptyTextOf(value.image),
    phone,
    address: nonEmptyTextOf(value.address),
  };
}

function periodOf(value: unknown): AfishaSeancePeriod | null {
  if (!isRecord(value) || !nonEmptyTextOf(value.date)) return null;
  // An explicit null end date is kept apart from an absent one. The cast on date rests on the
  // check in the line before.
  return { date: value.date as string, end_date: value.end_date === null ? null : textOf(value.end_date) };
}

/** The event of a detail answer, or null when the answer holds no record; a field of the wrong type counts as absent. */
export function afishaEventOf(answer: unknown): AfishaEvent | null {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return null;
  // No field is required here: an empty `data` record still gives an event, with pushkin false and
  // no id, so callers must check what they need. Pushkin is true only for a literal true; 1 or
  // "true" counts as false.
  return {
    id: integerOf(data.id),
    name: textOf(data.name),
    poster: nonEmptyTextOf(data.poster),
    genres: nonEmptyTextOf(data.genres),
    age_rating: nonEmptyTextOf(data.age_rating),
    afisha_type: nonEmptyTextOf(data.afisha_type),
    pushkin: data.pushkin === true,
    sale_type: nonEmptyTextOf(data.sale_type),
    min_price: finiteOf(data.min_price),
    rating_vexo: markOf(data.rating_vexo),
    rating_kinopoisk: markOf(data.rating_kinopoisk),
    rating_imdb: markOf(data.rating_imdb),
    description: nonEmptyTextOf(data.description),
    start_date: nonEmptyTextOf(data.start_date),
    end_date: nonEmptyTextOf(data.end_date),
    start_time: nonEmptyTextOf(data.start_time),
    duration: finiteOf(data.duration),
    addresses: textListOf(data.addresses),
    links: listOf(data.links, eventLinkOf) ?? undefined,
    images: textListOf(data.images),
    trailer: trailerOf(data.trailer),
    directors: nonEmptyTextOf(data.directors),
    cast: nonEmptyTextOf(data.cast),
    countries: nonEmptyTextOf(data.countries),
    organizer: organizerOf(data.organizer),
    seance_dates: textListOf(data.seance_dates),
    seance_periods: listOf(data.seance_periods, periodOf) ?? undefined,
    link: nonEmptyTextOf(data.link),
  };
}

/** The events of the recommended answer; an answer without a list gives none. */
export function recommendedEventsOf(answer: unknown): AfishaEventListItem[] | null {
  // Null is kept for an answer that is no record at all, so it stays distinct from the empty list
  // of a city without recommendations.
  if (!isRecord(answer)) return null;
  return listOf(answer.data, afishaEventListItemOf) ?? [];
}

/** Body of POST "/store-visit". */
export type StoreVisitBody = { model_type: string; model_id: number; user_type: string; user_id: string };
