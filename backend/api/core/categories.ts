import { Router } from 'express';

import type { CategoriesAnswer } from '../../../src/core/categories/types';
import { cityCategories, DEFAULT_CATEGORIES_CITY } from '../../data/categories';

export function categoriesRoutes(): Router {
  const api = Router();

  // Open to guests; the list is the asked city's, and a city the back-end does not know has none.
  api.get('/v1/categories', (req, res) => {
    const cityId = req.query.city_id === undefined ? DEFAULT_CATEGORIES_CITY : Number(req.query.city_id);
    const answer: CategoriesAnswer = { data: structuredClone(cityCategories[cityId] ?? []) };
    res.json(answer);
  });

  return api;
}
