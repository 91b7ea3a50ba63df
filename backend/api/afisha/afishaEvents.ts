import { Router, type Request, type Response } from 'express';

import type { City } from '../../../src/core/geo/types';
import { AfishaPaths, FILTER_LISTS } from '../../../src/features/afisha/api/shared';
import type { AfishaCalendarAnswer, AfishaEventListItem, AfishaEventsListAnswer, AfishaEventsPage, AfishaFilterOptions } from '../../../src/features/afisha/api/types';
import { afishaEvents, filterValues, type DemoEvent } from '../../data/afishaEvents';
import { dayFromToday } from '../../data/demoCalendar';
import { stateOf } from '../../state';

const PAGE_SIZE = 8;
const SORTS = ['popular', 'upcoming', 'new'] as const;
const PICTURES_PATH = '/storage/afisha/';

type Seance = { date: string; time: string };

export const seancesOf = (event: DemoEvent): Seance[] =>
  event.seances.flatMap(({ day, times }) => times.map((time) => ({ date: dayFromToday(day), time: `${time}:00` })));

export function recordOf(event: DemoEvent, req: Request): AfishaEventListItem {
  const { picture, afisha_type_id: _type, seances: _seances, values: _values, popularity: _p, addedDaysAgo: _a, ...record } =
    event;
  const days = seancesOf(event).map(({ date }) => date).sort();
  const start = days[0];
  const end = days[days.length - 1];
  return {
    ...record,
    poster: `${req.protocol}://${req.get('host')}${PICTURES_PATH}${picture}`,
    start_date: start,
    end_date: end === start ? null : end,
  };
}

const one = (value: unknown): string | undefined => (Array.isArray(value) ? one(value[0]) : typeof value === 'string' ? value : undefined);
const many = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : typeof value === 'string' ? [value] : []);

/**
 * Whether a city's lists show the event: one held there, one offered everywhere or bound to no city, and one held
 * elsewhere in the city's region (the app greys it). Without a city every event is listed.
 */
export function listedFor(event: DemoEvent, city: City | undefined, cities: readonly City[]): boolean {
  if (!city || event.global || !event.cities?.length) return true;
  const regionOf = (id: number | string) => cities.find((known) => String(known.id) === String(id))?.district_name_ru;
  return event.cities.some(
    ({ id }) => String(id) === String(city.id) || (city.district_name_ru !== undefined && regionOf(id) === city.district_name_ru),
  );
}

/**
 * The events of the asked city's lists that the chip's own parameters leave; a city the back-end does not know
 * has none, unless `anyCity` (the short lists, which always name one city of their own).
 */
function chipEvents(req: Request, anyCity = false): DemoEvent[] {
  const { cities } = stateOf(req);
  const cityId = one(req.query.city_id);
  const city = cityId === undefined ? undefined : cities.find((known) => String(known.id) === cityId);
  if (cityId !== undefined && !city && !anyCity) return [];
  const type = one(req.query.type);
  const typeId = one(req.query.afisha_type_id);
  const pushkin = one(req.query.pushkin);
  return afishaEvents.filter(
    (event) =>
      listedFor(event, city, cities) &&
      (!type || event.type === type) &&
      (!typeId || String(event.afisha_type_id) === typeId) &&
      (!pushkin || event.pushkin === true),
  );
}

/** Whether a seance time lies in the asked range: from the start (included) to the end (left out). */
const inTimes = (time: string, start: string | undefined, end: string | undefined) =>
  (!start || time >= start) && (!end || time < end);

// A stable shuffle for each seed: the same seed always gives the same order.
const shuffleRank = (id: number, seed: number) => (id * 7919 + seed * 104729) % 10007;

function sorted(events: DemoEvent[], sort: string | undefined, seed: number): DemoEvent[] {
  const copy = [...events];
  const nearest = (event: DemoEvent) => seancesOf(event).map(({ date, time }) => `${date} ${time}`).sort()[0] ?? '';
  switch (sort) {
    case 'popular':
      return copy.sort((a, b) => b.popularity - a.popularity);
    case 'upcoming':
      return copy.sort((a, b) => nearest(a).localeCompare(nearest(b)));
    case 'new':
      return copy.sort((a, b) => a.addedDaysAgo - b.addedDaysAgo);
    default:
      return copy.sort((a, b) => shuffleRank(a.id, seed) - shuffleRank(b.id, seed));
  }
}

function badRequest(res: Response, message: string): void {
  res.status(422).json({ message });
}

/** The events lists: by city, kind, type, day, Pushkin card, the five filter lists, the time of day and a text, paged. */
export function afishaEventsRoutes(): Router {
  const api = Router();

  api.get(AfishaPaths.events, (req, res) => {
    const page = Number(one(req.query.page) ?? '1');
    const sort = one(req.query.sort);
    const seed = Number(one(req.query.seed) ?? '0');
    if (!Number.isInteger(page) || page < 1) return badRequest(res, 'page must be a whole number from 1');
    if (sort !== undefined && !SORTS.includes(sort as (typeof SORTS)[number])) return badRequest(res, 'Unknown sort');
    if (!Number.isInteger(seed) || seed < 0 || seed > 1000) return badRequest(res, 'seed must be from 0 to 1000');

    const date = one(req.query.date);
    const start = one(req.query.start_time);
    const end = one(req.query.end_time);
    const asked = FILTER_LISTS.map((list) => [list, many(req.query[`${list}[]`]).map(Number)] as const);
    // The older search's text: a part of the name, in any letter case.
    const text = one(req.query.search)?.trim().toLocaleLowerCase('ru');
    const matching = chipEvents(req).filter((event) => {
      if (text && !event.name.toLocaleLowerCase('ru').includes(text)) return false;
      const seances = seancesOf(event).filter((seance) => !date || seance.date === date);
      if (!seances.some((seance) => inTimes(seance.time, start, end))) return false;
      return asked.every(([list, ids]) => !ids.length || ids.some((id) => event.values[list]?.includes(id)));
    });

    const ordered = sorted(matching, sort, seed);
    const lastPage = Math.max(1, Math.ceil(ordered.length / PAGE_SIZE));
    const answer: AfishaEventsPage = {
      data: ordered.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((event) => recordOf(event, req)),
      meta: { current_page: page, last_page: lastPage, total: ordered.length },
    };
    res.json(answer);
  });

  api.get(AfishaPaths.calendar, (req, res) => {
    const days = new Set(chipEvents(req).flatMap((event) => seancesOf(event).map(({ date }) => date)));
    const answer: AfishaCalendarAnswer = { seance_dates: [...days].sort() };
    res.json(answer);
  });

  api.get(AfishaPaths.filters, (req, res) => {
    const events = chipEvents(req);
    const answer: AfishaFilterOptions = Object.fromEntries(
      FILTER_LISTS.map((list) => [
        list,
        filterValues[list].filter(({ id }) => events.some((event) => event.values[list]?.includes(Number(id)))),
      ]),
    );
    res.json(answer);
  });

  // The short lists of the events section.
  const shortList = (pick: (events: DemoEvent[]) => DemoEvent[]) => (req: Request, res: Response) => {
    const count = Number(one(req.query.count) ?? '0');
    const listed = pick(chipEvents(req, true));
    const answer: AfishaEventsListAnswer = {
      data: (count > 0 ? listed.slice(0, count) : listed).map((event) => recordOf(event, req)),
    };
    res.json(answer);
  };
  api.get(AfishaPaths.soon, shortList((events) => sorted(events, 'upcoming', 0)));
  // The main page's upcoming events: the named city's own, or none for a city it doesn't know.
  api.get(AfishaPaths.eventsSoon, (req, res) => {
    const known = stateOf(req).cities.some((city) => String(city.id) === one(req.query.city_id));
    if (!known) return void res.json({ data: [] });
    shortList((events) => sorted(events, 'upcoming', 0))(req, res);
  });
  api.get(
    AfishaPaths.thisWeek,
    shortList((events) => events.filter((event) => event.seances.some(({ day }) => day < 7))),
  );
  api.get(AfishaPaths.recommendations, shortList((events) => sorted(events, 'popular', 0)));

  return api;
}
