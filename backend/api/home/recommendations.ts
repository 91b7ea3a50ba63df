import { Router, type Request } from 'express';

import type { PartnerListItem } from '../../../src/features/partners/api/types';
import { homePartners, type DemoPartner } from '../../data/homePartners';
import { HOME_NEWS_COUNT, newsOfCity } from '../../data/news';
import { storageUrl } from '../storageUrl';
import { newsListItemOf } from './newsRecords';

const partnerOf = (req: Request, { logo, ...partner }: DemoPartner): PartnerListItem => ({
  ...partner,
  ...(logo ? { logo_file_url: storageUrl(req, 'partners', logo) } : {}),
});

/** What the home screen is recommended: its partners (the city's) and its news (the newest). */
export function recommendationsRoutes(): Router {
  const api = Router();

  // Other types and placements are answered by the features that recommend them.
  api.get('/get-recommendations', (req, res, next) => {
    const { type, placement } = req.query;
    if (placement !== 'home') return next();
    if (type === 'partner') {
      const partners = homePartners[Number(req.query.city_id)] ?? [];
      return void res.json({ data: partners.map((partner) => partnerOf(req, partner)) });
    }
    if (type === 'newspaper') {
      const news = newsOfCity(req.query.city_id).slice(0, HOME_NEWS_COUNT);
      return void res.json({ data: news.map((article) => newsListItemOf(req, article)) });
    }
    next();
  });

  return api;
}
