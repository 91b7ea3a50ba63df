import { Router } from 'express';

import type { PopularSearch } from '../../../src/core/search/elasticTypes';

/** What the city's people search for most; one entry has lost its text. */
export const popularSearches: PopularSearch[] = [
  { search: 'кофе' },
  { search: 'мёд' },
  { search: 'джаз' },
  { search: '' },
  { search: 'театр' },
  { search: 'йога' },
];

/** GET "/popular/search" of the analytics API (ANALYTICS_URL). */
export function popularSearchRoutes(): Router {
  const api = Router();
  api.get('/popular/search', (_req, res) => void res.json(popularSearches));
  return api;
}
