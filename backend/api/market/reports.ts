import { Router, type Request, type Response } from 'express';

import type { ProductPlacement, ShopContactType, ShopPlacement, TabPlacement } from '../../../src/features/market/api/types';
import { demoShops } from '../../data/marketProducts';
import { clientOrGuest } from '../signedClient';
import { knownProduct, wholeOf } from './products';

const TAB_PLACEMENTS: readonly TabPlacement[] = ['market', 'catalog', 'favorite', 'basket'];
const SHOP_PLACEMENTS: readonly ShopPlacement[] = ['leaders', 'product', 'catalog', 'order'];
const PRODUCT_PLACEMENTS: readonly ProductPlacement[] = [
  'shop',
  'main_discount',
  'main_recommended',
  'similar',
  'favorites',
  'favorite_viewed',
  'shop_search',
  'global_search',
  'none',
];
const CONTACT_TYPES: readonly ShopContactType[] = ['phone', 'whatsapp', 'telegram', 'address'];

const knownShop = (id: number | undefined) => Object.values(demoShops).some((shop) => shop.id === id);

const bodyOf = (req: Request) => (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

/** Takes a report whose path names a known record and whose body is well formed. */
function accept(req: Request, res: Response, known: boolean, wellFormed: boolean): void {
  if (!clientOrGuest(req, res)) return;
  if (!known) return void res.status(404).json({ message: 'Not found' });
  if (!wellFormed) return void res.status(422).json({ message: 'The body is not what the report takes' });
  res.json({ success: true });
}

const placementIn = (placements: readonly string[], body: Record<string, unknown>) =>
  placements.includes(body.placement as string) && Object.keys(body).length === 1;

/** The marketplace's usage reports of tabs, shops, products, shares and contacts. */
export function marketReportRoutes(): Router {
  const api = Router();

  api.post('/bottom-menu/click', (req, res) => accept(req, res, true, placementIn(TAB_PLACEMENTS, bodyOf(req))));

  api.post('/shops/:id/click', (req, res) =>
    accept(req, res, knownShop(wholeOf(req.params.id)), placementIn(SHOP_PLACEMENTS, bodyOf(req))),
  );

  api.post('/products/:id/click', (req, res) =>
    accept(req, res, knownProduct(wholeOf(req.params.id)), placementIn(PRODUCT_PLACEMENTS, bodyOf(req))),
  );

  api.post('/:id/share/click', (req, res) =>
    accept(req, res, knownProduct(wholeOf(req.params.id)), Object.keys(bodyOf(req)).length === 0),
  );

  api.post('/shops/:id/contact', (req, res) => {
    const body = bodyOf(req);
    const wellFormed = CONTACT_TYPES.includes(body.type as ShopContactType) && typeof body.type_value === 'string' && body.type_value !== '';
    accept(req, res, knownShop(wholeOf(req.params.id)), wellFormed);
  });

  return api;
}
