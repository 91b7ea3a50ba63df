import { Router, type Request, type Response } from 'express';

import type { PromoListItem } from '../../../src/features/partners/api/types';
import { PromoPaths } from '../../../src/features/promos/api/shared';
import { categoryTags, promoListings, type PromoListing } from '../../data/categoryPromos';
import { promoRows } from '../../data/promos';
import { pageOf } from '../paging';
import { withPictureHost } from '../partners/partners';
import { signedClient } from '../signedClient';

const PAGE_SIZE = 6;
const ALL_CATEGORIES = 1;

export const SORTS: Record<string, (a: PromoListing, b: PromoListing) => number> = {
  visitsDesc: (a, b) => b.visits - a.visits,
  dateDesc: (a, b) => b.created.localeCompare(a.created),
  date: (a, b) => a.created.localeCompare(b.created),
};

const NO_LISTING: PromoListing = { subcategory_id: 0, tag_ids: [], visits: 0, created: '' };
export const listingOf = (row: PromoListItem) => promoListings[row.id] ?? NO_LISTING;

/** The tag ids of the `tags` parameter, a JSON array text; anything else is refused. */
export function tagIdsOf(tags: unknown): number[] | undefined {
  try {
    const ids: unknown = JSON.parse(String(tags));
    return Array.isArray(ids) && ids.every((id) => Number.isInteger(id)) ? (ids as number[]) : undefined;
  } catch {
    return undefined;
  }
}

function answerPage(req: Request, res: Response) {
  const { category_id, subcategory_id, sort, tags, page } = req.query;
  const category = Number(category_id);
  const tagIds = tagIdsOf(tags);
  if (!Number.isInteger(category) || tagIds === undefined) {
    return void res.status(422).json({ message: 'category_id and tags (a JSON array of ids) are required' });
  }
  const subcategory = Number(subcategory_id) || 0;
  const listed = promoRows.filter((row) => {
    const listing = listingOf(row);
    if (category !== ALL_CATEGORIES && row.category_id !== category) return false;
    if (subcategory && listing.subcategory_id !== subcategory) return false;
    return tagIds.length === 0 || tagIds.some((id) => listing.tag_ids.includes(id));
  });
  const order = SORTS[String(sort)];
  const sorted = order ? [...listed].sort((a, b) => order(listingOf(a), listingOf(b))) : listed;
  res.json(withPictureHost(req, pageOf(sorted, page, PAGE_SIZE)));
}

/** A category's promotions for a guest and for a client, filtered and sorted, and the tags they carry. */
export function categoryPromosRoutes(): Router {
  const api = Router();

  api.get(PromoPaths.categoryTags, (_req, res) => {
    res.json({ '': categoryTags });
  });

  api.get(PromoPaths.paginateOptim, answerPage);

  api.get(PromoPaths.paginateOptimClient, (req, res) => {
    if (signedClient(req, res)) answerPage(req, res);
  });

  return api;
}
