import { Router, type Request } from 'express';

import type { LeaderShop, MarketListAnswer, Product, ProductDetail, Shop, ViewedProductBody } from '../../../src/features/market/api/types';
import { productDetailOf, similarProductsOf } from '../../data/marketProductDetails';
import { demoProducts } from '../../data/marketProducts';
import { leaderShops, shopRecords } from '../../data/marketShops';
import { stateOf } from '../../state';
import { clientOrGuest, GUEST } from '../signedClient';
import { forCaller, wholeOf } from './products';

const productOfPath = (req: Request) => {
  const id = wholeOf(req.params.id);
  return demoProducts.find((product) => product.id === id);
};

/** A picture on the storage host, with the host the request came to. */
export const onHost = (req: Request, path: string) => (path.startsWith('/storage/') ? `${req.protocol}://${req.get('host')}${path}` : path);

/** What the product page asks besides the lists: the product, its similar products, its seller, the viewed mark, the leaders. */
export function marketProductPageRoutes(): Router {
  const api = Router();

  api.get('/products/:id', (req, res) => {
    const product = productOfPath(req);
    if (!product) return void res.status(404).json({ message: 'Product not found' });
    const [listed] = forCaller(req, [product]);
    const detail = productDetailOf(product);
    const data: ProductDetail = {
      ...detail,
      liked: listed.liked,
      images: detail.images.map((image) => onHost(req, image)),
      market: { ...detail.market, picture_small: listed.market.picture_small },
      reviews_images: detail.reviews_images.map((photo) => ({ ...photo, url: onHost(req, photo.url) })),
    };
    res.json({ data });
  });

  api.get('/similar-products/:id', (req, res) => {
    const product = productOfPath(req);
    if (!product) return void res.status(404).json({ message: 'Product not found' });
    const answer: MarketListAnswer<Product> = { data: forCaller(req, similarProductsOf(product)) };
    res.json(answer);
  });

  api.get('/shops/:id', (req, res) => {
    const id = wholeOf(req.params.id);
    const shop = shopRecords.find((record) => record.id === id);
    if (!shop) return void res.status(404).json({ message: 'Shop not found' });
    const data: Shop = { ...shop, picture_small: shop.picture_small && onHost(req, shop.picture_small) };
    res.json({ data });
  });

  api.get('/recommendation', (req, res) => {
    const answer: MarketListAnswer<LeaderShop> = {
      data: leaderShops.map((shop) => ({ ...shop, market_picture: onHost(req, shop.market_picture) })),
    };
    res.json(answer);
  });

  // The products the caller viewed, the latest first.
  api.get('/viewed-products', (req, res) => {
    const caller = clientOrGuest(req, res);
    if (!caller) return;
    const viewed = stateOf(req).viewedProducts[caller === GUEST ? GUEST : `client:${caller.id}`] ?? [];
    const products = viewed.flatMap((id) => demoProducts.filter((product) => product.id === id));
    const answer: MarketListAnswer<Product> = { data: forCaller(req, products) };
    res.json(answer);
  });

  // The product page marks the product as viewed with the id as it has it: a number, or a link's digits as text.
  api.post('/viewed-products', (req, res) => {
    const caller = clientOrGuest(req, res);
    if (!caller) return;
    const body = (req.body ?? {}) as Partial<ViewedProductBody>;
    const id = typeof body.product_id === 'number' ? body.product_id : wholeOf(body.product_id);
    if (!demoProducts.some((product) => product.id === id)) {
      return void res.status(422).json({ message: 'product_id names no product' });
    }
    const viewer = caller === GUEST ? GUEST : `client:${caller.id}`;
    const state = stateOf(req);
    state.viewedProducts[viewer] = [id as number, ...(state.viewedProducts[viewer] ?? []).filter((other) => other !== id)];
    res.json({ success: true });
  });

  return api;
}
