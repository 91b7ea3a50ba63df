import { Router } from 'express';

import type { AfishaTypesAnswer } from '../../../src/features/afisha/api/types';
import { cityAfishaTypes, DEFAULT_AFISHA_TYPES_CITY } from '../../data/afishaTypes';

export function afishaTypesRoutes(): Router {
  const api = Router();

  // Open to guests; the list is the asked city's, and a city the back-end does not know has none.
  api.get('/v1/afisha/types', (req, res) => {
    const cityId = req.query.city_id === undefined ? DEFAULT_AFISHA_TYPES_CITY : Number(req.query.city_id);
    const answer: AfishaTypesAnswer = { data: structuredClone(cityAfishaTypes[cityId] ?? []) };
    res.json(answer);
  });

  return api;
}
