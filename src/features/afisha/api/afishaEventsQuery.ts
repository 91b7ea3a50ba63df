/** A time-of-day range of seances, "HH:MM:SS"; either bound may be missing. */
export type AfishaTimeRange = { start_time?: string; end_time?: string };

/** What narrows an events list; every field is optional. */
export type AfishaEventsArgs = {
  type?: string;
  city_id?: number | string | null;
  district_id?: number | string | null;
  afisha_type_id?: number | string | null;
  /** "YYYY-MM-DD". */
  date?: string | null;
  /** "default" is the server's own order and is never sent. */
  sort?: string;
  pushkin?: number;
  cinemas?: readonly string[];
  genres?: readonly string[];
  places?: readonly string[];
  qualifiers?: readonly string[];
  tags?: readonly string[];
  time?: AfishaTimeRange;
  /** The shuffle of the server's own order, 0 to 1000. */
  seed?: number;
};

export const DEFAULT_SORT = 'default';

type QueryValue = string | number | readonly string[];

const isSent = (value: unknown): value is QueryValue =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * The query of one events request in the order the back-end reads it; a value that is empty, zero or false is left
 * out. Lists are sent by the HTTP client as one "name[]" key per element.
 */
export function afishaEventsQuery(args: AfishaEventsArgs): Record<string, QueryValue> {
  const ordered: [string, unknown][] = [
    ['type', args.type],
    ['city_id', args.city_id],
    ['district_id', args.district_id],
    ['afisha_type_id', args.afisha_type_id],
    ['date', args.date],
    ['sort', args.sort === DEFAULT_SORT ? undefined : args.sort],
    ['pushkin', args.pushkin],
    ['cinemas', args.cinemas],
    ['genres', args.genres],
    ['places', args.places],
    ['qualifiers', args.qualifiers],
    ['tags', args.tags],
    ['seed', args.seed],
    ['start_time', args.time?.start_time],
    ['end_time', args.time?.end_time],
  ];
  return Object.fromEntries(ordered.filter((entry): entry is [string, QueryValue] => isSent(entry[1])));
}

/** The cache key of an events list: the seed is left out, so a reload with the same seed is the same list. */
export function afishaEventsKey(args: AfishaEventsArgs) {
  return [
    'v1/afisha/events',
    args.type,
    args.city_id,
    args.district_id,
    args.afisha_type_id,
    args.date,
    args.sort,
    args.pushkin,
    args.cinemas,
    args.genres,
    args.qualifiers,
    args.tags,
    args.places,
    args.time,
  ] as const;
}
