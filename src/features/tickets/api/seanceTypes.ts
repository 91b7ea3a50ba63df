/*
 * Reads seances grouped by place, and holds the two event kinds that choose a request path.
 * `afishaSeancePlaceOf` reads one group, passing its seances to `afishaSeanceOf`; a group without
 * a usable list keeps its place and gets an empty list.
 */
import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';

export type AfishaEventKind = 'release' | 'activity';

/**
 * Narrows a free text to the two kinds; the seance and hall queries stay disabled until it passes.
 */
export const isEventKind = (value: unknown): value is AfishaEventKind => value === 'release' || value === 'activity';

export type AfishaSeancePeriod = { date: string; end_date?: string | null };

export type AfishaSeance = {
  id: number;
  date?: string;
  end_date?: string | null;
  time?: string;
  end_time?: string | null;
  hall?: { name?: string };
  formats?: string[];
  /** Kopecks. */
  min_price?: number;
  order_registration_limit?: number | null;
};

export type AfishaPlace = { name?: string; image?: string; slug?: string; address?: string; location_name?: string };

export type AfishaSeancePlace = { place: AfishaPlace; seances: AfishaSeance[] };

/**
 * Only the items that are no texts are dropped: ["2D", 3, "IMAX"] gives ["2D", "IMAX"]. A value
 * that is no array gives undefined.
 */
const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

/** A seance record, kept whole (it travels to the hall unchanged); only one without an id is dropped. */
export function afishaSeanceOf(value: unknown): AfishaSeance | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  if (id === undefined) return null;
  // The raw record is spread first so that the checked fields overwrite it; spread last, it would
  // bring the unchecked values back.
  return {
    ...value,
    id,
    date: textOf(value.date),
    end_date: textOf(value.end_date) ?? null,
    time: textOf(value.time),
    end_time: nonEmptyTextOf(value.end_time) ?? null,
    hall: isRecord(value.hall) ? { name: textOf(value.hall.name) } : undefined,
    formats: textsOf(value.formats),
    min_price: typeof value.min_price === 'number' ? value.min_price : undefined,
    order_registration_limit: integerOf(value.order_registration_limit) ?? null,
  };
}

/**
 * An unusable place gives an empty record rather than null, so its seances are not lost with it.
 */
function placeOf(value: unknown): AfishaPlace {
  if (!isRecord(value)) return {};
  return {
    name: nonEmptyTextOf(value.name),
    image: nonEmptyTextOf(value.image),
    slug: textOf(value.slug),
    address: nonEmptyTextOf(value.address),
    location_name: nonEmptyTextOf(value.location_name),
  };
}

export function afishaSeancePlaceOf(value: unknown): AfishaSeancePlace | null {
  if (!isRecord(value)) return null;
  return { place: placeOf(value.place), seances: listOf(value.seances, afishaSeanceOf) ?? [] };
}

/** The order limit of a seance: its own, or 5 when it has none; an explicit 0 stays 0. */
export const orderLimitOf = (seance: Pick<AfishaSeance, 'order_registration_limit'>): number =>
  typeof seance.order_registration_limit === 'number' ? seance.order_registration_limit : 5;
