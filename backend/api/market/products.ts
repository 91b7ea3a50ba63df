import { Router, type Request } from 'express';

import type { PagedAnswer } from '../../../src/core/api/pagedAnswer';
import type { MarketListAnswer, Product } from '../../../src/features/market/api/types';
import { clientOf } from '../../auth';
import { demoProducts, discountProductIds, productCategoryIds, recommendedProductIds } from '../../data/marketProducts';
import { stateOf } from '../../state';
import { pageOf } from '../paging';

export const PRODUCTS_PAGE_SIZE = 20;

/** Products of a shop on one page. */
export const SHOP_PRODUCTS_PAGE_SIZE = 10;

const byId = new Map(demoProducts.map((product) => [product.id, product]));

/** A whole number of a query, or undefined when it is none. */
export function wholeOf(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * The ids of a list query written "name[]=1&name[]=2": none when it is absent, null when a value is not a whole
 * number or the list comes without its brackets.
 */
export function idListOf(query: Request['query'], name: string): number[] | null {
  if (query[name] !== undefined) return null;
  const value = query[`${name}[]`];
  if (value === undefined) return [];
  const ids = (Array.isArray(value) ? value : [value]).map(wholeOf);
  return ids.every((id) => id !== undefined) ? (ids as number[]) : null;
}

/** The same order for the same seed on every request, so that paging never mixes two orders. */
function shuffledBy(seed: number): readonly Product[] {
  let state = seed >>> 0 || 1;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const order = [...demoProducts];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

const orders = new Map<number, readonly Product[]>();

function orderOf(seed: number | undefined): readonly Product[] {
  if (!seed) return demoProducts;
  let order = orders.get(seed);
  if (!order) orders.set(seed, (order = shuffledBy(seed)));
  return order;
}

/**
 * The products as the caller sees them: pictures on the storage host it asked, and `liked` following the favourites
 * of the bearer token's client.
 */
export function forCaller(req: Request, products: readonly Product[]): Product[] {
  const client = clientOf(req);
  const favorites = new Set(client ? (stateOf(req).productFavorites[client.id] ?? []) : []);
  const onHost = (path: string) => `${req.protocol}://${req.get('host')}${path}`;
  return products.map((product) => ({
    ...structuredClone(product),
    images: product.images.map(onHost),
    market: { ...product.market, picture_small: product.market.picture_small && onHost(product.market.picture_small) },
    liked: favorites.has(product.id),
  }));
}

const listed = (ids: readonly number[]) => ids.map((id) => byId.get(id)).filter((product) => product !== undefined);

/** The catalogue: every product page by page in one order per seed, a shop's products, and the market home's two lists. */
export function marketProductRoutes(): Router {
  const api = Router();

  api.get('/products', (req, res) => {
    const page = req.query.page === undefined ? 1 : wholeOf(req.query.page);
    const seed = wholeOf(req.query.seed);
    if (page === undefined || page < 1 || (req.query.seed !== undefined && seed === undefined)) {
      return void res.status(422).json({ message: 'page is a whole number from 1, seed a whole number' });
    }
    const order = orderOf(seed);
    const lastPage = Math.max(1, Math.ceil(order.length / PRODUCTS_PAGE_SIZE));
    const slice = order.slice((page - 1) * PRODUCTS_PAGE_SIZE, page * PRODUCTS_PAGE_SIZE);
    const answer: PagedAnswer<Product> = {
      data: forCaller(req, slice),
      meta: { current_page: page, last_page: lastPage, total: order.length },
    };
    res.json(answer);
  });

  // The category goes as a list, "category_ids[]=<id>"; without it every product of the shop is listed.
  api.get('/shops/:id/products', (req, res) => {
    const shopId = wholeOf(req.params.id);
    const inShop = demoProducts.filter((product) => product.market_id === shopId);
    if (inShop.length === 0) return void res.status(404).json({ message: 'Shop not found' });
    const categories = idListOf(req.query, 'category_ids');
    if (categories === null) return void res.status(422).json({ message: 'category_ids[] is a list of whole numbers' });
    const products = categories.length === 0 ? inShop : inShop.filter((product) => categories.includes(productCategoryIds.get(product.id) ?? 0));
    const answer = pageOf(products, req.query.page, SHOP_PRODUCTS_PAGE_SIZE);
    res.json({ ...answer, data: forCaller(req, answer.data) });
  });

  api.get('/discount-products', (req, res) => {
    const answer: MarketListAnswer<Product> = { data: forCaller(req, listed(discountProductIds)) };
    res.json(answer);
  });

  api.get('/recommended-products', (req, res) => {
    if (req.query.placement !== 'market') return void res.status(422).json({ message: 'Unknown placement' });
    const answer: MarketListAnswer<Product> = { data: forCaller(req, listed(recommendedProductIds)) };
    res.json(answer);
  });

  return api;
}

export const knownProduct = (id: number | undefined): boolean => id !== undefined && byId.has(id);
