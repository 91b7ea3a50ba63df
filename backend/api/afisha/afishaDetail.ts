import { Router, type Request, type Response } from 'express';

import { EventPaths } from '../../../src/features/afisha/api/shared';
import type { AfishaEvent, AfishaSeancePeriod, StoreVisitBody } from '../../../src/features/afisha/api/eventTypes';
import type { AfishaEventListItem } from '../../../src/features/afisha/api/types';
import { afishaEvents, knownEvents, type DemoEvent } from '../../data/afishaEvents';
import { durationOf, eventDetails } from '../../data/afishaDetails';
import { partners } from '../../data/partners';
import { identityAgrees } from '../clientIdentity';
import { stateOf } from '../../state';
import { listedFor, recordOf, seancesOf } from './afishaEvents';

const RECOMMENDED = 6;

const one = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const hostOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

/** Days in a row make one period; a day alone is a period without an end. */
function periodsOf(days: string[]): AfishaSeancePeriod[] {
  const periods: { date: string; end_date: string | null }[] = [];
  for (const day of days) {
    const last = periods.at(-1);
    const after = last ? new Date(`${last.end_date ?? last.date}T00:00:00`) : undefined;
    after?.setDate(after.getDate() + 1);
    const next = after ? `${after.getFullYear()}-${String(after.getMonth() + 1).padStart(2, '0')}-${String(after.getDate()).padStart(2, '0')}` : '';
    if (last && next === day) last.end_date = day;
    else periods.push({ date: day, end_date: null });
  }
  return periods;
}

function organizerOf(slug: string | undefined, host: string): AfishaEvent['organizer'] {
  const partner = partners.find((known) => known.profile.slug === slug);
  if (!partner) return undefined;
  const phone = partner.contacts.find((contact) => contact.contact_type === 'phone')?.contact_value;
  const address = partner.profile.branches?.[0]?.full_address;
  return { slug: partner.profile.slug, name: partner.profile.company_name, image: `${host}${partner.profile.company_logo}`, phone, address };
}

function detailOf(event: DemoEvent, req: Request): AfishaEvent & AfishaEventListItem {
  const host = hostOf(req);
  const list = recordOf(event, req);
  const { images, trailer, organizer, ...detail } = eventDetails[event.id] ?? { description: `${event.name}: подробности скоро.` };
  const days = [...new Set(seancesOf(event).map(({ date }) => date))].sort();
  return {
    ...list,
    ...detail,
    duration: durationOf(event),
    start_date: days[0],
    end_date: days.at(-1),
    start_time: detail.start_time ?? (event.seances[0]?.times[0] ? `${event.seances[0].times[0]}:00` : undefined),
    images: images?.map((path) => `${host}${path}`),
    trailer: trailer && { thumbnail: trailer.thumbnail && `${host}${trailer.thumbnail}`, hd: trailer.hd && `${host}${trailer.hd}` },
    organizer: event.type === 'activity' ? organizerOf(organizer, host) : undefined,
    seance_dates: days,
    seance_periods: periodsOf(days),
    sale_type: event.sale_type ?? undefined,
  };
}

/** The detail of each kind's events, the recommended events of a city and the visits of signed-in clients. */
export function afishaDetailRoutes(): Router {
  const api = Router();

  const detail = (type: string) => (req: Request, res: Response) => {
    const event = knownEvents.find((known) => known.type === type && String(known.id) === req.params.id);
    if (!event) return void res.status(404).json({ message: 'Событие не найдено' });
    res.json({ data: detailOf(event, req) });
  };
  api.get(`${EventPaths.releases}/:id`, detail('release'));
  api.get(`${EventPaths.activities}/:id`, detail('activity'));

  api.get(EventPaths.recommended, (req, res) => {
    const { cities } = stateOf(req);
    const cityId = one(req.query.city_id);
    const city = cities.find((known) => String(known.id) === cityId);
    const listed = afishaEvents.filter((event) => listedFor(event, city, cities));
    const popular = [...listed].sort((a, b) => b.popularity - a.popularity).slice(0, RECOMMENDED);
    res.json({ data: popular.map((event) => recordOf(event, req)) });
  });

  api.post(EventPaths.storeVisit, (req, res) => {
    const body = req.body as Partial<StoreVisitBody>;
    if (!identityAgrees(req, body.user_type, body.user_id)) return void res.status(403).json({ message: 'Forbidden' });
    if (typeof body.model_id !== 'number' || (body.model_type !== 'release' && body.model_type !== 'activity')) {
      return void res.status(422).json({ message: 'model_type and model_id are required' });
    }
    res.json({ success: true });
  });

  return api;
}
