import { Router, type Request, type Response } from 'express';

import type { AfishaEventKind } from '../../../src/features/tickets/api/seanceTypes';
import { orderLimitOf, TicketPaths } from '../../../src/features/tickets/api/shared';
import { afishaEvents } from '../../data/afishaEvents';
import { cashboxInfo, PLACES, signupPrices } from '../../data/halls';
import { stateOf } from '../../state';
import { NOT_PAID, paymentOrdersOf } from '../payment/orders';
import { signedClient } from '../signedClient';
import { isRefusal, orderRecord, seatLines, surveysOf, typeLines } from './createTicketOrder';
import { findSeance, hallOf, placesOf, seancesOfEvent } from './demoSeances';
import { hallNow, holdFor } from './ticketHolds';
import { keepTicketOrder } from './ticketOrders';

/** A ticket order is kept unpaid for a quarter of an hour. */
const DEADLINE_S = 15 * 60;

const one = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const hostOf = (req: Request) => `${req.protocol}://${req.get('host')}`;
const kindBase: Record<AfishaEventKind, string> = { release: TicketPaths.releases, activity: TicketPaths.activities };

const eventOf = (kind: AfishaEventKind, id: string | undefined) =>
  afishaEvents.find((event) => event.type === kind && String(event.id) === id);

/**
 * The sale of event tickets: the seances of a day or a span of days in a city, each seance's hall as its orders
 * leave it, the order of seats, sector tickets or ticket types, and the box offices and sign-up prices.
 */
export function ticketSalesRoutes(): Router {
  const api = Router();

  for (const kind of ['release', 'activity'] as const) {
    api.get(`${kindBase[kind]}/:id/seances`, (req, res) => {
      const event = eventOf(kind, req.params.id);
      if (!event) return void res.status(404).json({ message: 'Событие не найдено' });
      const date = one(req.query.date);
      const cityId = one(req.query.city_id);
      const heldHere = !cityId || !event.cities?.length || event.cities.some(({ id }) => String(id) === cityId);
      if (!date || !heldHere) return void res.json({ data: [] });
      res.json({ data: placesOf(seancesOfEvent(event), date, one(req.query.end_date) ?? date, hostOf(req)) });
    });

    api.get(`${kindBase[kind]}/:id/seances/:seance`, (req, res) => {
      const found = findSeance(req.params.seance);
      if (!found || found.event.type !== kind || String(found.event.id) !== req.params.id) {
        return void res.status(404).json({ message: 'Сеанс не найден' });
      }
      res.json({ data: hallNow(hallOf(found.event, found.seance), stateOf(req), found.seance.id) });
    });
  }

  api.get(`${TicketPaths.activities}/:id/cashboxes`, (req, res) => {
    const info = cashboxInfo[Number(req.params.id)];
    if (!info) return void res.status(404).json({ message: 'Событие не найдено' });
    res.json({ data: info });
  });

  api.get(`${TicketPaths.activities}/:id/tickets`, (req, res) => {
    res.json({ data: signupPrices[Number(req.params.id)] ?? [] });
  });

  api.post(TicketPaths.createOrder, (req: Request, res: Response) => {
    const client = signedClient(req, res);
    if (!client) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const found = findSeance(body.seance_id);
    if (!found) return void res.status(422).json({ message: 'Сеанс не найден' });
    const { event, seance } = found;
    if (body.type !== event.type) return void res.status(422).json({ message: 'Неверный тип мероприятия' });
    const state = stateOf(req);
    const hall = hallNow(hallOf(event, seance), state, seance.id);
    const limit = orderLimitOf(seance);
    const lines = body.ticket_types !== undefined ? typeLines(hall, body.ticket_types, limit) : seatLines(hall, body.seats, limit);
    if (isRefusal(lines)) return void res.status(422).json({ message: lines.refused });
    if (body.amount !== lines.sum) return void res.status(422).json({ message: 'Сумма заказа не совпадает со стоимостью билетов' });

    const kept = paymentOrdersOf(state);
    const deadline = Math.floor(Date.now() / 1000) + DEADLINE_S;
    const id = kept.nextId++;
    const paymentOrder = { id, service: 'afisha' as const, clientId: client.id, approveDeadline: deadline, statuses: [NOT_PAID], eventName: event.name };
    kept.orders.push(paymentOrder);
    holdFor(paymentOrder, { seanceId: seance.id, ...lines.hold });
    const place = PLACES[seance.place];
    const order = orderRecord(
      id,
      { kind: event.type, eventId: event.id, eventName: event.name, ageRating: event.age_rating, seance, location: place.location_name, deadline },
      lines,
      id * 100,
    );
    keepTicketOrder(paymentOrder, order, seance.pushkin, seance.hall?.name);
    res.status(201).json({ order, surveys: surveysOf(), is_pushkin: seance.pushkin });
  });

  return api;
}
