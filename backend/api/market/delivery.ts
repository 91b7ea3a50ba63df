import { Router } from 'express';

import type { DeliveryAddress, MarketListAnswer, MarketType } from '../../../src/features/market/api/types';
import { marketTypes } from '../../data/market';
import { signedClient } from '../signedClient';
import { stateOf } from '../../state';

export function marketDeliveryRoutes(): Router {
  const api = Router();

  api.get('/delivery-addresses', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const answer: MarketListAnswer<DeliveryAddress> = { data: structuredClone(stateOf(req).deliveryAddresses[client.id] ?? []) };
    res.json(answer);
  });

  // The kinds of shop are the same for every client and open to guests.
  api.get('/types', (_req, res) => {
    const answer: MarketListAnswer<MarketType> = { data: structuredClone(marketTypes) };
    res.json(answer);
  });

  return api;
}
