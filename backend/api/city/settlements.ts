import { Router } from 'express';

import { settlementRecordOf, settlements, type DemoSettlement } from '../../data/settlements';

const SETTLEMENT_ID = /^\d+$/;
/** A position farther than this from every settlement's centre lies in none the service knows. */
const SETTLEMENT_RADIUS_KM = 25;

function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

// Near enough for the demo's few settlements: degrees of longitude shrink with the cosine of the latitude.
function distanceKm(lat: number, lon: number, to: DemoSettlement): number {
  const dLat = (to.lat - lat) * 111;
  const dLon = (to.lon - lon) * 111 * Math.cos((lat * Math.PI) / 180);
  return Math.hypot(dLat, dLon);
}

export const isSettlementId = (id: number) => settlements.some((entry) => entry.id === id);

/** One settlement by id, and the settlement at a position (the search is the marketplace addresses' route). */
export function settlementRoutes(): Router {
  const api = Router();

  api.get('/v1/city/location', (req, res) => {
    const lat = coordinate(req.query.lat, 90);
    const lon = coordinate(req.query.lon, 180);
    if (lat === null || lon === null) return void res.status(422).json({ message: 'lat and lon are required' });
    const nearest = settlements
      .map((entry) => ({ entry, distance: distanceKm(lat, lon, entry) }))
      .filter(({ distance }) => distance <= SETTLEMENT_RADIUS_KM)
      .sort((a, b) => a.distance - b.distance)[0];
    res.json({ data: nearest ? settlementRecordOf(nearest.entry) : null });
  });

  // Only numeric ids are settlements; other paths below "/v1/city/" belong to other routes.
  api.get('/v1/city/:id', (req, res, next) => {
    if (!SETTLEMENT_ID.test(req.params.id)) return next();
    const found = settlements.find((entry) => entry.id === Number(req.params.id));
    if (!found) return void res.status(404).json({ message: 'Settlement not found' });
    res.json({ data: settlementRecordOf(found) });
  });

  return api;
}
