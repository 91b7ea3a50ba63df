import { pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { integerOf, isRecord, isText, listOf, textOf } from '@/platform/records/recordFields';

/** One event type of the current city: a chip of the events tab. */
export type AfishaType = {
  /** Sent by the events list as `afisha_type_id`. */
  id: number;
  slug: string;
  name: string;
};

/** Body of GET "/v1/afisha/types". */
export type AfishaTypesAnswer = { data: AfishaType[] };

/** Body of GET "/v1/in-app-status/gift-afisha-order": `required` while a gift ticket waits to be announced. */
export type GiftTicketStatusAnswer = { data: { required: boolean } };

/** An event's kind: "release" for a film, "activity" for any other event. */
export type AfishaEventKind = 'release' | 'activity';

/** A city an event is held in. */
export type AfishaEventCity = { id: number | string; city_name: string };

/** How an event is sold; any other text (or none) counts as sold in the app. */
export type AfishaSaleType = 'sale' | 'only_cashbox' | 'online_record' | 'none';

/** The fields of an event of the lists that the app reads. */
export type AfishaEventFields = {
  id: number;
  /** "release" or "activity" as the back-end writes it. */
  type: string;
  name: string;
  /** Portrait poster, drawn at 234:335. */
  poster?: string;
  start_date?: string;
  /** Null or the start date for a one-day event. */
  end_date?: string | null;
  /** The name of the event's type. */
  afisha_type?: string;
  tags?: string;
  genres?: string;
  sale_type?: AfishaSaleType | string | null;
  /** Lowest ticket price in kopecks. */
  min_price?: number;
  age_rating?: string;
  pushkin?: boolean;
  /** Offered whatever the city. */
  global?: boolean;
  /** Empty or absent when the event is not bound to cities. */
  cities?: AfishaEventCity[];
};

/** One event of every event list and tile. Further fields the back-end sends travel with the tile's analytics. */
export type AfishaEventListItem = AfishaEventFields & { [field: string]: unknown };

function eventCityOf(value: unknown): AfishaEventCity | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id) ?? textOf(value.id);
  return id === undefined ? null : { id, city_name: textOf(value.city_name) ?? '' };
}

const optionalText = (value: unknown) => textOf(value);
const optionalFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** An event of a list: it needs its id, kind and name; a field of the wrong type counts as absent. */
export function afishaEventListItemOf(value: unknown): AfishaEventListItem | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  if (id === undefined || !isText(value.type) || !isText(value.name)) return null;
  const endDate = value.end_date === null ? null : optionalText(value.end_date);
  const saleType = value.sale_type === null ? null : optionalText(value.sale_type);
  return {
    ...value,
    id,
    type: value.type,
    name: value.name,
    poster: optionalText(value.poster),
    start_date: optionalText(value.start_date),
    end_date: endDate,
    afisha_type: optionalText(value.afisha_type),
    tags: optionalText(value.tags),
    genres: optionalText(value.genres),
    sale_type: saleType,
    min_price: typeof value.min_price === 'number' && Number.isFinite(value.min_price) ? value.min_price : undefined,
    age_rating: optionalText(value.age_rating),
    pushkin: optionalFlag(value.pushkin),
    global: optionalFlag(value.global),
    cities: listOf(value.cities, eventCityOf) ?? undefined,
  };
}

/** One page of GET "/v1/afisha/events". */
export type AfishaEventsPage = PagedAnswer<AfishaEventListItem>;

export const afishaEventsPageOf = (answer: unknown): AfishaEventsPage | null =>
  pagedAnswerOf(answer, afishaEventListItemOf);

/** A list answer {`data`: [...]} of the events section's loaders. */
export type AfishaEventsListAnswer = { data: AfishaEventListItem[] };

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Body of GET "/v1/afisha/events/calendar": the days with seances. */
export type AfishaCalendarAnswer = { seance_dates: string[] };

/** The days of a calendar answer, as "YYYY-MM-DD"; none when it holds no list. */
export function seanceDatesOf(answer: unknown): string[] {
  const dates = isRecord(answer) ? listOf(answer.seance_dates, (day) => (isText(day) && DAY_TEXT.test(day) ? day : null)) : null;
  return dates ?? [];
}

/** A value the filter sheet offers. */
export type AfishaFilterOption = { id: number | string; name: string };

/** The sections of the filter sheet that the back-end fills, by their keys. */
export const FILTER_LISTS = ['tags', 'places', 'qualifiers', 'cinemas', 'genres'] as const;

export type AfishaFilterList = (typeof FILTER_LISTS)[number];

/** Body of GET "/v1/afisha/events/filters": the values each section offers, in the server's order. */
export type AfishaFilterOptions = Partial<Record<AfishaFilterList, AfishaFilterOption[]>>;

function filterOptionOf(value: unknown): AfishaFilterOption | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id) ?? textOf(value.id);
  return id === undefined || !isText(value.name) ? null : { id, name: value.name };
}

/** The offered values of a filters answer; a list that is missing or not a list leaves its section out. */
export function afishaFilterOptionsOf(answer: unknown): AfishaFilterOptions {
  if (!isRecord(answer)) return {};
  const options: AfishaFilterOptions = {};
  for (const list of FILTER_LISTS) {
    const values = listOf(answer[list], filterOptionOf);
    if (values?.length) options[list] = values;
  }
  return options;
}
