import { Router, type Request } from 'express';

import type { MarketListAnswer, ShopCategory, WorkingType } from '../../../src/features/market/api/types';
import { demoCategories, demoProducts, productCategoryIds } from '../../data/marketProducts';
import { shopRecords, shopTypeSlugs } from '../../data/marketShops';
import { pageOf } from '../paging';
import { onHost } from './productPage';
import { wholeOf } from './products';

const RECEIVING_TYPES: readonly WorkingType[] = ['delivery', 'pickup'];

const shopOfPath = (req: Request) => {
  const id = wholeOf(req.params.id);
  return shopRecords.find((record) => record.id === id);
};

/** The categories of a shop's products, in the order of the catalogue. */
function categoriesOf(shopId: number): ShopCategory[] {
  const ids = new Set(demoProducts.filter((product) => product.market_id === shopId).map((product) => productCategoryIds.get(product.id)));
  return Object.values(demoCategories).filter((category) => ids.has(category.id));
}

/** What the shop page asks besides its record and products: the shop's categories (its delivery intervals are the checkout's route). */
export function marketShopRoutes(): Router {
  const api = Router();

  // The catalogue: the shops of one kind with a branch of the receiving type, in pages of `limit`.
  api.get('/shops', (req, res) => {
    const type = typeof req.query.type === 'string' ? req.query.type : '';
    const receiving = RECEIVING_TYPES.find((known) => known === req.query.receiving_type);
    const limit = wholeOf(req.query.limit);
    if (!type || !receiving || !limit) {
      return void res.status(422).json({ message: 'type, receiving_type (delivery or pickup) and a whole limit are required' });
    }
    const listed = shopRecords.filter(
      (shop) =>
        (shopTypeSlugs[shop.id] ?? []).includes(type) && (shop.branches ?? []).some((branch) => branch.realization_type === receiving),
    );
    const answer = pageOf(listed, req.query.page, limit);
    res.json({ ...answer, data: answer.data.map((shop) => ({ ...shop, picture_small: shop.picture_small && onHost(req, shop.picture_small) })) });
  });

  api.get('/shops/:id/categories', (req, res) => {
    const shop = shopOfPath(req);
    if (!shop) return void res.status(404).json({ message: 'Shop not found' });
    const answer: MarketListAnswer<ShopCategory> = { data: categoriesOf(shop.id) };
    res.json(answer);
  });

  return api;
}
