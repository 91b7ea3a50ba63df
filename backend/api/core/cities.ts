import { Router, type Request } from 'express';

import type { City, CityAnswer } from '../../../src/core/geo/types';
import { stateOf } from '../../state';
import { isSettlementId } from '../city/settlements';
import { clientOrGuest, GUEST } from '../signedClient';

const CITY_ID = /^\d+$/;

const TILE_PICTURES = ['picture_large', 'picture_big', 'picture_small', 'picture_long'] as const;

type MarketPicture = { picture?: string };

/** The city as the back-end answers it: the tiles' pictures kept in storage given on the host the request came to. */
function cityRecordOf(req: Request, city: City): City {
  const record = structuredClone(city);
  const onHost = (picture: string | undefined) =>
    picture?.startsWith('/storage/') ? `${req.protocol}://${req.get('host')}${picture}` : picture;
  for (const tile of record.config?.universal_tiles?.tiles ?? []) {
    for (const name of TILE_PICTURES) tile[name] = onHost(tile[name]);
  }
  const market = record.config?.market_tiles as { tiles?: MarketPicture[]; banner?: MarketPicture } | undefined;
  for (const tile of [...(market?.tiles ?? []), ...(market?.banner ? [market.banner] : [])]) tile.picture = onHost(tile.picture);
  return record;
}

export function citiesRoutes(): Router {
  const api = Router();

  // Only numeric ids are cities; other paths below "/v1/cities/" belong to other routes.
  api.get('/v1/cities/:id', (req, res, next) => {
    if (!CITY_ID.test(req.params.id)) return next();
    if (req.query.platform !== 'app') return void res.status(422).json({ message: 'platform "app" is required' });
    const city = stateOf(req).cities.find((entry) => entry.id === Number(req.params.id));
    if (!city) return void res.status(404).json({ message: 'City not found' });
    const answer: CityAnswer = { data: cityRecordOf(req, city) };
    res.json(answer);
  });

  // Records which city (or events settlement) the signed-in client uses; a guest's choice is taken and kept nowhere.
  api.post('/v1/city/:id', (req, res) => {
    const caller = clientOrGuest(req, res);
    if (!caller) return;
    const id = Number(req.params.id);
    const state = stateOf(req);
    if (!CITY_ID.test(req.params.id) || !(state.cities.some((city) => city.id === id) || isSettlementId(id))) {
      return void res.status(404).json({ message: 'City not found' });
    }
    if (caller !== GUEST) state.clientCities[caller.id] = id;
    res.json({ success: true });
  });

  return api;
}
