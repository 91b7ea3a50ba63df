import { Router } from 'express';

import type { RecommendedAfishaType } from '../../../src/features/afisha/api/recommendedTypes';
import type { AfishaTypesAnswer } from '../../../src/features/afisha/api/types';
import { cityAfishaTypes, cityRecommendedTypes, DEFAULT_AFISHA_TYPES_CITY } from '../../data/afishaTypes';
import { storageUrl } from '../storageUrl';

export function afishaTypesRoutes(): Router {
  const api = Router();

  // Open to guests; the list is the asked city's, and a city the back-end does not know has none.
  api.get('/v1/afisha/types', (req, res) => {
    const cityId = req.query.city_id === undefined ? DEFAULT_AFISHA_TYPES_CITY : Number(req.query.city_id);
    const answer: AfishaTypesAnswer = { data: structuredClone(cityAfishaTypes[cityId] ?? []) };
    res.json(answer);
  });

  // The tiles of the events main page: the recommended types of the city the shared client names.
  api.get('/get-recommendations', (req, res, next) => {
    if (req.query.type !== 'afisha_type' || req.query.placement !== 'afisha') return next();
    const cityId = Number(req.query.city_id);
    const slugs = cityRecommendedTypes[cityId] ?? [];
    const types = (cityAfishaTypes[cityId] ?? []).filter(({ slug }) => slugs.includes(slug));
    const picture = (slug: string, size: string) => storageUrl(req, 'afisha-categories', `${slug}-${size}.png`);
    const data: RecommendedAfishaType[] = slugs.flatMap((slug) => {
      const type = types.find((known) => known.slug === slug);
      if (!type) return [];
      const { id, name } = type;
      return [
        { id, name, slug, picture_small: picture(slug, 'small'), picture_big: picture(slug, 'big'), picture_long: picture(slug, 'long') },
      ];
    });
    res.json({ data });
  });

  return api;
}
