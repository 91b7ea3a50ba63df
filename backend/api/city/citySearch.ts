/*
 * Answers two questions about the cities in the back-end's state: which names contain a text, and
 * which centre lies nearest to a position. Both routes refuse a request whose platform is not
 * "app" with 422 before reading anything else. The records are only read: answers carry copies,
 * with or without the configuration.
 */
import { Router, type Request } from 'express';

import type { CitiesAnswer, LocatedCityAnswer } from '../../../src/features/city/api/types';
import type { City } from '../../../src/core/geo/types';
import { cityPositions } from '../../data/cityPositions';
import { stateOf } from '../../state';

/** A position farther than this from every city's centre lies in no city the service knows. */
export const CITY_RADIUS_KM = 30;

const EARTH_RADIUS_KM = 6371;

const folded = (text: string) => text.toLocaleLowerCase('ru').trim();

/**
 * Rest destructuring builds a new object, so the stored city keeps its configuration.
 */
function withoutConfig({ config: _config, ...city }: City): City {
  return city;
}

/**
 * Blank text is refused first because `Number('')` is 0, which would pass as a real coordinate.
 * With a limit of 90, "95" gives null, and so does "east"; the limit itself is allowed.
 */
function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * The haversine formula, for distances along the sphere. One degree of latitude gives 2 × 6371 ×
 * 0.008727, about 111.2 km.
 */
function distanceKm(from: { lat: number; lon: number }, to: { lat: number; lon: number }): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.lat - from.lat);
  const dLon = radians(to.lon - from.lon);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

const isApp = (req: Request) => req.query.platform === 'app';

export function citySearchRoutes(): Router {
  const api = Router();

  // The cities whose names contain the search text (compared without regard to case), in the demo's order.
  api.get('/v1/cities', (req, res) => {
    if (!isApp(req)) return void res.status(422).json({ message: 'platform "app" is required' });
    // A search of spaces alone folds to an empty string and so lists every city, like no search.
    const search = typeof req.query.search === 'string' ? folded(req.query.search) : '';
    const withConfig = req.query.with_config === '1';
    const onlyWithConfig = req.query.only_with_config === '1';
    const found = stateOf(req).cities
      .filter((city) => !onlyWithConfig || city.config)
      .filter((city) => !search || folded(city.city_name ?? '').includes(search))
      .map((city) => (withConfig ? structuredClone(city) : withoutConfig(city)));
    const answer: CitiesAnswer = { data: found };
    res.json(answer);
  });

  // The city whose centre is nearest to the position, when the position lies within its radius.
  api.get('/v1/cities/locate', (req, res) => {
    if (!isApp(req)) return void res.status(422).json({ message: 'platform "app" is required' });
    const lat = coordinate(req.query.lat, 90);
    const lon = coordinate(req.query.lon, 180);
    if (lat === null || lon === null) return void res.status(422).json({ message: 'lat and lon are required' });
    // The radius is applied before sorting, so with no city near enough the first item is
    // undefined and the answer is null. Distances of 31, 18 and 12 km leave 18 and 12, and 12
    // wins.
    const nearest = stateOf(req).cities
      .map((city) => {
        // A city without an id or a known centre gets an infinite distance, which the radius
        // filter drops.
        const centre = city.id === null ? undefined : cityPositions[city.id];
        return { city, distance: centre ? distanceKm({ lat, lon }, centre) : Infinity };
      })
      .filter(({ distance }) => distance <= CITY_RADIUS_KM)
      .sort((a, b) => a.distance - b.distance)[0];
    const answer: LocatedCityAnswer = { data: nearest ? structuredClone(nearest.city) : null };
    res.json(answer);
  });

  return api;
}
