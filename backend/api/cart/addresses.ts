import { Router, type Request, type Response } from 'express';

import type { DeliveryAddress } from '../../../src/features/market/api/types';
import { isRecord } from '../../../src/platform/records/recordFields';
import { recommendedSettlementIds, streetSuggestions } from '../../data/marketAddresses';
import { settlementRecordOf, settlements } from '../../data/settlements';
import { signedClient } from '../signedClient';
import { stateOf } from '../../state';

const OPTIONAL = ['apartment', 'entrance', 'floor', 'doorbell', 'comment'] as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (filled(value) && Number.isFinite(Number(value)));

/** The address of a body; a message when the settlement, a house number or the coordinates are missing. */
function addressOf(body: unknown): Omit<DeliveryAddress, 'id'> | string {
  if (!isRecord(body)) return 'the body must be an address';
  if (!filled(body.city_town)) return 'city_town is required';
  if (!filled(body.street_building) || !/\D\d/.test(body.street_building)) return 'street_building must hold a house number';
  if (!coordinate(body.lon) || !coordinate(body.lat)) return 'lon and lat are required';
  const optional = Object.fromEntries(OPTIONAL.map((field) => [field, filled(body[field]) ? body[field] : null]));
  return { city_town: body.city_town, street_building: body.street_building, lon: body.lon as number, lat: body.lat as number, ...optional } as Omit<
    DeliveryAddress,
    'id'
  >;
}

function ownAddresses(req: Request, res: Response) {
  const client = signedClient(req, res);
  if (!client) return undefined;
  const all = stateOf(req).deliveryAddresses;
  return (all[client.id] ??= []);
}

const wordsOf = (text: string) => text.toLocaleLowerCase('ru').split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/** Whether every word of a search is found in a word of the text: "Пушкина 5" finds "улица Пушкина, 5". */
function matchesWords(text: string, term: string): boolean {
  const words = wordsOf(text);
  return wordsOf(term).every((part) => words.some((word) => word.includes(part)));
}

export function marketAddressRoutes(): Router {
  const api = Router();

  api.get('/delivery-addresses/suggests', (req, res) => {
    if (!signedClient(req, res)) return;
    const q = typeof req.query.q === 'string' ? req.query.q : '';
    const city = typeof req.query.city_name === 'string' ? req.query.city_name : '';
    const items = q.trim() ? (streetSuggestions[city] ?? []).filter((row) => matchesWords(row.address_name ?? row.name ?? '', q)) : [];
    res.json({ items });
  });

  api.post('/delivery-addresses', (req, res) => {
    const addresses = ownAddresses(req, res);
    if (!addresses) return;
    const address = addressOf(req.body);
    if (typeof address === 'string') return void res.status(422).json({ message: address });
    const all = Object.values(stateOf(req).deliveryAddresses).flat();
    const created = { id: Math.max(7000, ...all.map((other) => Number(other.id))) + 1, ...address };
    addresses.push(created);
    res.status(201).json({ data: created });
  });

  api.patch('/delivery-addresses/:id', (req, res) => {
    const addresses = ownAddresses(req, res);
    if (!addresses) return;
    const index = addresses.findIndex((address) => String(address.id) === req.params.id);
    if (index < 0) return void res.status(404).json({ message: 'No such address.' });
    const address = addressOf(req.body);
    if (typeof address === 'string') return void res.status(422).json({ message: address });
    addresses[index] = { id: addresses[index].id, ...address };
    res.json({ data: addresses[index] });
  });

  api.delete('/delivery-addresses/:id', (req, res) => {
    const addresses = ownAddresses(req, res);
    if (!addresses) return;
    const index = addresses.findIndex((address) => String(address.id) === req.params.id);
    if (index < 0) return void res.status(404).json({ message: 'No such address.' });
    addresses.splice(index, 1);
    res.status(204).end();
  });

  return api;
}

/** The main API's settlement lists: the suggested ones holding the term, the recommended ones starting with it. */
export function settlementRoutes(): Router {
  const api = Router();
  const termOf = (req: Request) => (typeof req.query.search === 'string' ? req.query.search : '');

  api.get('/v1/city/suggest', (req, res) => {
    const term = termOf(req);
    res.json({ data: term.trim() ? settlements.filter((row) => matchesWords(row.city_name, term)).map(settlementRecordOf) : [] });
  });

  api.get('/v1/city/recommendations', (req, res) => {
    const term = termOf(req).trim().toLocaleLowerCase('ru');
    const recommended = settlements.filter((row) => recommendedSettlementIds.includes(row.id as number));
    res.json({ data: recommended.filter((row) => row.city_name.toLocaleLowerCase('ru').startsWith(term)).map(settlementRecordOf) });
  });

  return api;
}
