import { Router, type Request, type Response } from 'express';

import type { PromoListItem } from '../../../src/features/partners/api/types';
import { TabPaths } from '../../../src/features/promos/api/shared';
import type { MallVisitBody, MallWorkday } from '../../../src/features/promos/api/tabTypes';
import { cityCategories, DEFAULT_CATEGORIES_CITY } from '../../data/categories';
import { MALL_WEEK, mallAddresses, mallCategoryOf, mallPartners, malls, mallWeeks } from '../../data/malls';
import { promoRows } from '../../data/promos';
import { stateOf } from '../../state';
import { identityAgrees } from '../clientIdentity';
import { withPictureHost } from '../partners/partners';
import { listingOf, SORTS, tagIdsOf } from './categoryPromos';

const MALL_PAGE_SIZE = 6;
const ALL_CATEGORIES = 1;

/** The categories the promotions tab recommends, by their slugs; beauty has no promotions. */
const RECOMMENDED = ['restaurants', 'sport', 'beauty'];

const RECOMMENDED_PROMOS = 6;

/** The rows taken one partner after another, each partner's in its own order: a row recommends many partners. */
function partnersInTurn(rows: readonly PromoListItem[]): PromoListItem[] {
  const byPartner = new Map<string, PromoListItem[]>();
  for (const row of rows) byPartner.set(row.company_name, [...(byPartner.get(row.company_name) ?? []), row]);
  const queues = [...byPartner.values()];
  const longest = Math.max(0, ...queues.map((queue) => queue.length));
  return Array.from({ length: longest }, (_, at) => queues.flatMap((queue) => queue.slice(at, at + 1))).flat();
}

const categoriesOf = (req: Request) => cityCategories[Number(req.query.city_id)] ?? cityCategories[DEFAULT_CATEGORIES_CITY];

const mallById = (id: unknown) => malls.find((mall) => String(mall.id) === String(id));

const readerOf = (type: unknown, id: unknown) => `${String(type)}:${String(id)}`;

/** Monday is 0, as the week of a mall's hours starts. */
const todayIndex = () => (new Date().getDay() + 6) % 7;

function weekOf(mallId: number): MallWorkday[] | undefined {
  return mallWeeks[mallId]?.map((day, at) => ({ ...day, day: MALL_WEEK[at], is_today: at === todayIndex() }));
}

function mallPromosOf(mallId: number, req: Request) {
  const { partner_id, category_id, subcategory_id, sort } = req.query;
  const tagIds = tagIdsOf(req.query.tags) ?? [];
  const shops = mallPartners[mallId] ?? [];
  const shop = shops.find(({ id }) => String(id) === String(partner_id));
  const category = Number(category_id) || 0;
  const subcategory = Number(subcategory_id) || 0;
  const listed = promoRows.filter((row) => {
    if (!shops.some(({ company_name }) => company_name === row.company_name)) return false;
    if (shop && row.company_name !== shop.company_name) return false;
    if (category > ALL_CATEGORIES && mallCategoryOf[row.category_id ?? 0] !== category) return false;
    const listing = listingOf(row);
    if (subcategory && listing.subcategory_id !== subcategory) return false;
    return tagIds.length === 0 || tagIds.some((id) => listing.tag_ids.includes(id));
  });
  const order = SORTS[String(sort)];
  return order ? [...listed].sort((a, b) => order(listingOf(a), listingOf(b))) : listed;
}

function postedReport(req: Request, res: Response, into: 'mallVisits' | 'mallShares') {
  const body = (req.body ?? {}) as Partial<MallVisitBody>;
  if (body.id === undefined || body.id === '') return void res.status(422).json({ message: 'id is required' });
  if (!identityAgrees(req, body.type, body.client_id)) {
    return void res.status(403).json({ message: 'The client id does not belong to the caller' });
  }
  stateOf(req)[into].push({ reader: readerOf(body.type, body.client_id), mall: String(body.id) });
  res.json({ success: true });
}

/** The promotions tab: its recommended categories, the rows of placements, the malls and their promotions. */
export function promoTabRoutes(): Router {
  const api = Router();

  api.get(TabPaths.recommendations, (req, res, next) => {
    if (req.query.type !== 'category' || req.query.placement !== 'promo') return next();
    const categories = categoriesOf(req);
    res.json({ data: RECOMMENDED.flatMap((slug) => categories.filter((category) => category.slug === slug)) });
  });

  api.get(TabPaths.placementPromos, (req, res) => {
    const { placement, category_id } = req.query;
    if (placement !== 'promo_recommend' && placement !== 'promos_main') {
      return void res.status(422).json({ message: 'Unknown placement' });
    }
    const rows = promoRows.filter((row) => String(row.category_id) === String(category_id));
    res.json(withPictureHost(req, { data: placement === 'promo_recommend' ? partnersInTurn(rows).slice(0, RECOMMENDED_PROMOS) : rows }));
  });

  api.get(TabPaths.malls, (req, res) => {
    res.json(withPictureHost(req, { data: malls }));
  });

  api.get(TabPaths.mallPromos, (req, res) => {
    const mall = mallById(req.query.mall_id);
    if (!mall) return void res.status(404).json({ message: 'Mall not found' });
    const page = Math.max(1, Math.trunc(Number(req.query.page)) || 1);
    const listed = mallPromosOf(mall.id, req);
    const workdays = weekOf(mall.id);
    res.json(
      withPictureHost(req, {
        mall: { name: mall.name, address: mallAddresses[mall.id] ?? '', ...(workdays ? { workdays } : {}) },
        mall_promos: listed.slice((page - 1) * MALL_PAGE_SIZE, page * MALL_PAGE_SIZE),
      }),
    );
  });

  api.get(TabPaths.mallPartners, (req, res) => {
    const mall = mallById(req.query.mall_id);
    if (!mall) return void res.status(404).json({ message: 'Mall not found' });
    res.json({ mall_partners: mallPartners[mall.id] ?? [] });
  });

  api.post(TabPaths.visitMall, (req, res) => postedReport(req, res, 'mallVisits'));
  api.post(TabPaths.shareMall, (req, res) => postedReport(req, res, 'mallShares'));

  return api;
}
