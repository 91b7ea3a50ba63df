import { Router, type Request } from 'express';

import { promoListings } from '../../data/categoryPromos';
import { partners } from '../../data/partners';
import { promoRows } from '../../data/promos';
import { pageOf } from '../paging';
import { listItemOf, withPictureHost } from '../partners/partners';
import { nameHolds, searchedText } from './searchIndex';

/** Rows of a page of the older search's lists. */
export const OLDER_SEARCH_PAGE_SIZE = 10;

/** The business category that stands for all of them, and the subcategory that does. */
const ALL_CATEGORIES = '1';
const ALL_SUBCATEGORIES = '0';

const one = (value: unknown) => (typeof value === 'string' ? value : undefined);

function inCategory(req: Request, categoryId: number | null | undefined, subcategoryId: number | undefined): boolean {
  const category = one(req.query.category_id) ?? ALL_CATEGORIES;
  const subcategory = one(req.query.subcategory_id) ?? ALL_SUBCATEGORIES;
  return (category === ALL_CATEGORIES || category === String(categoryId)) && (subcategory === ALL_SUBCATEGORIES || subcategory === String(subcategoryId));
}

/**
 * The older search: partners and promotions whose names hold the text, in every city (the app fades a partner of
 * another one), narrowed by category and subcategory; promotions also by tags (a JSON list) and a sort.
 */
export function olderSearchRoutes(): Router {
  const api = Router();

  api.get('/search-partners', (req, res) => {
    const text = searchedText(req);
    const rows = partners
      .filter((partner) => nameHolds(partner.profile.company_name, text) && inCategory(req, partner.profile.category_id, partner.listing?.subcategory_id))
      .map(listItemOf);
    res.json(withPictureHost(req, pageOf(rows, req.query.page, OLDER_SEARCH_PAGE_SIZE)));
  });

  api.get('/search-promos_v2', (req, res) => {
    let tags: unknown;
    try {
      tags = JSON.parse(one(req.query.tags) ?? '[]');
    } catch {
      tags = null;
    }
    if (!Array.isArray(tags)) return void res.status(422).json({ message: 'tags is a JSON list of tag ids' });
    const sort = one(req.query.sort) ?? 'default';
    const text = searchedText(req);
    const rows = promoRows.filter((row) => {
      const listing = promoListings[row.id];
      return (
        nameHolds(row.promo_name, text) &&
        inCategory(req, row.category_id, listing?.subcategory_id) &&
        tags.every((tag) => listing?.tag_ids.includes(Number(tag)))
      );
    });
    const ordered = sort === 'popular' ? [...rows].sort((a, b) => (promoListings[b.id]?.visits ?? 0) - (promoListings[a.id]?.visits ?? 0)) : rows;
    res.json(withPictureHost(req, pageOf(ordered, req.query.page, OLDER_SEARCH_PAGE_SIZE)));
  });

  return api;
}
