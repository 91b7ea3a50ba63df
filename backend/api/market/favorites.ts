import { Router } from 'express';

import type { FavoriteBody, FavoriteShop, MarketListAnswer } from '../../../src/features/market/api/types';
import { demoProducts } from '../../data/marketProducts';
import { stateOf } from '../../state';
import { pageOf } from '../paging';
import { signedClient } from '../signedClient';
import { forCaller, knownProduct, wholeOf } from './products';

export const FAVORITES_PAGE_SIZE = 10;

/** The client's favourites, the latest first, whose names hold the search (any case). */
function favoritesOf(ids: readonly number[], search: unknown) {
  const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
  return [...ids]
    .reverse()
    .flatMap((id) => demoProducts.filter((product) => product.id === id))
    .filter((product) => product.name.toLowerCase().includes(text));
}

/** The client's favourite products, which the lists' `liked` follows; only the bearer token's client's. */
export function marketFavoriteRoutes(): Router {
  const api = Router();

  // `has_favorites` tells whether the client has any favourite at all, whatever the search and the shop.
  api.get('/product-favorites-test2', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const marketId = req.query.market_id === undefined ? undefined : wholeOf(req.query.market_id);
    if (req.query.market_id !== undefined && !marketId) return void res.status(422).json({ message: 'market_id is a shop id' });
    const ids = stateOf(req).productFavorites[client.id] ?? [];
    const found = favoritesOf(ids, req.query.search).filter((product) => !marketId || product.market_id === marketId);
    const answer = pageOf(found, req.query.page, FAVORITES_PAGE_SIZE);
    res.json({ ...answer, data: forCaller(req, answer.data), meta: { ...answer.meta, has_favorites: ids.length > 0 } });
  });

  // The shops of the favourites the search finds, in the order of their first favourite.
  api.get('/product-favorites/markets', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const shops = new Map<number, FavoriteShop>();
    for (const product of favoritesOf(stateOf(req).productFavorites[client.id] ?? [], req.query.search)) {
      if (!shops.has(product.market_id)) shops.set(product.market_id, { id: product.market_id, title: product.market.title ?? '' });
    }
    const answer: MarketListAnswer<FavoriteShop> = { data: [...shops.values()] };
    res.json(answer);
  });

  api.post('/product-favorites', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const id = wholeOf(req.query.product_id);
    const body = (req.body ?? {}) as Partial<FavoriteBody>;
    if (!knownProduct(id) || body.product_id !== id) {
      return void res.status(422).json({ message: 'product_id of the query and of the body name one product' });
    }
    const favorites = (stateOf(req).productFavorites[client.id] ??= []);
    if (!favorites.includes(id as number)) favorites.push(id as number);
    res.json({ success: true });
  });

  api.delete('/product-favorites/:id', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const id = wholeOf(req.params.id);
    if (!knownProduct(id)) return void res.status(404).json({ message: 'Not found' });
    const state = stateOf(req);
    state.productFavorites[client.id] = (state.productFavorites[client.id] ?? []).filter((favorite) => favorite !== id);
    res.json({ success: true });
  });

  return api;
}
