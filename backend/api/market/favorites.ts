import { Router } from 'express';

import type { FavoriteBody } from '../../../src/features/market/api/types';
import { stateOf } from '../../state';
import { signedClient } from '../signedClient';
import { knownProduct, wholeOf } from './products';

/** The client's favourite products, which the lists' `liked` follows; only the bearer token's client's. */
export function marketFavoriteRoutes(): Router {
  const api = Router();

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
