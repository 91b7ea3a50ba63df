import { Router, type Request } from 'express';

import type { DeliveryInterval, MarketListAnswer, ShopCategory, WorkingType } from '../../../src/features/market/api/types';
import { demoCategories, demoProducts, productCategoryIds } from '../../data/marketProducts';
import { shopRecords } from '../../data/marketShops';
import { wholeOf } from './products';

const WORKING_TYPES: readonly WorkingType[] = ['delivery', 'pickup'];

const shopOfPath = (req: Request) => {
  const id = wholeOf(req.params.id);
  return shopRecords.find((record) => record.id === id);
};

/** The categories of a shop's products, in the order of the catalogue. */
function categoriesOf(shopId: number): ShopCategory[] {
  const ids = new Set(demoProducts.filter((product) => product.market_id === shopId).map((product) => productCategoryIds.get(product.id)));
  return Object.values(demoCategories).filter((category) => ids.has(category.id));
}

/** The delivery or pickup hours of a shop: one interval a working day. */
const intervalsOf = (shopId: number, type: WorkingType): DeliveryInterval[] =>
  [1, 2, 3, 4, 5].map((day) => ({ id: shopId * 100 + day, working_type: type, day, start_time: '10:00', end_time: type === 'delivery' ? '20:00' : '21:00' }));

/** What the shop page asks besides its record and products: the shop's categories and its delivery intervals. */
export function marketShopRoutes(): Router {
  const api = Router();

  api.get('/shops/:id/categories', (req, res) => {
    const shop = shopOfPath(req);
    if (!shop) return void res.status(404).json({ message: 'Shop not found' });
    const answer: MarketListAnswer<ShopCategory> = { data: categoriesOf(shop.id) };
    res.json(answer);
  });

  api.get('/delivery-intervals/:id', (req, res) => {
    const shop = shopOfPath(req);
    if (!shop) return void res.status(404).json({ message: 'Shop not found' });
    const type = WORKING_TYPES.find((known) => known === req.query.working_type);
    if (!type) return void res.status(422).json({ message: 'working_type is delivery or pickup' });
    const answer: MarketListAnswer<DeliveryInterval> = { data: intervalsOf(shop.id, type) };
    res.json(answer);
  });

  return api;
}
