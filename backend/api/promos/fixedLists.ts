import { Router } from 'express';

import { PromoPaths } from '../../../src/features/promos/api/shared';
import { promoListings } from '../../data/categoryPromos';
import { promoRows } from '../../data/promos';
import { pageOf } from '../paging';
import { withPictureHost } from '../partners/partners';

const PAGE_SIZE = 6;

const createdOf = (id: number) => promoListings[id]?.created ?? '';

/** The new promotions, the newest first, and the promotions that come with a promo code. */
export function fixedPromoListRoutes(): Router {
  const api = Router();

  api.get(PromoPaths.newPromos, (req, res) => {
    const newest = promoRows.filter((row) => createdOf(row.id)).sort((a, b) => createdOf(b.id).localeCompare(createdOf(a.id)));
    res.json(withPictureHost(req, pageOf(newest, req.query.page, PAGE_SIZE)));
  });

  api.get(PromoPaths.hasPromocode, (req, res) => {
    res.json(withPictureHost(req, pageOf(promoRows.filter((row) => row.with_promocode), req.query.page, PAGE_SIZE)));
  });

  return api;
}
