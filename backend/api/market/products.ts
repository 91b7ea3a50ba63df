import { Router } from 'express';

import { shopProducts } from '../../data/partners';
import { pageOf } from '../paging';
import { withPictureHost } from '../partners/partners';

/** Products of a shop on one page. */
export const SHOP_PRODUCTS_PAGE_SIZE = 10;

/** A shop's products, page by page. */
export function marketProductsRoutes(): Router {
  const api = Router();
  api.get('/shops/:id/products', (req, res) => {
    const products = shopProducts[Number(req.params.id)];
    if (!products) return void res.status(404).json({ message: 'Shop not found' });
    res.json(withPictureHost(req, pageOf(products, req.query.page, SHOP_PRODUCTS_PAGE_SIZE)));
  });
  return api;
}
