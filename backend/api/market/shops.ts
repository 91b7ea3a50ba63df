import { Router, type Request } from 'express';

import type { MarketListAnswer, ShopCategory } from '../../../src/features/market/api/types';
import { demoCategories, demoProducts, productCategoryIds } from '../../data/marketProducts';
import { shopRecords } from '../../data/marketShops';
import { wholeOf } from './products';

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

  api.get('/shops/:id/categories', (req, res) => {
    const shop = shopOfPath(req);
    if (!shop) return void res.status(404).json({ message: 'Shop not found' });
    const answer: MarketListAnswer<ShopCategory> = { data: categoriesOf(shop.id) };
    res.json(answer);
  });

  return api;
}
