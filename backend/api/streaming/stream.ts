import { Router, type Request } from 'express';

import { stateOf, type BackendState } from '../../state';
import { isPaid, paymentOrdersOf, type DemoPaymentOrder } from '../payment/orders';
import { returnAddresses } from '../payment/devPayment';
import { pageOf } from '../paging';
import { clientOrGuest, GUEST, signedClient } from '../signedClient';
import { storageUrl } from '../storageUrl';
import { BACKDROPS, POSTERS } from './pictures';
import { streamRecordsOf } from './streamRecords';
import { DEMO_TITLES, episodeIdOf, seasonIdOf, type DemoTitle } from './titles';

const PAGE_SIZE = 6;
const QUALITIES = [{}, { height: 720 }];
/** A bank-app link that no phone here opens, then the test bank's. */
const BANK_APP_LINKS = (orderId: number) => ['sberbankonline://pay', `vexobank://pay?order=${orderId}`];

type Caller = number | typeof GUEST;

function boughtBy(state: BackendState, client: Caller, title: DemoTitle): boolean {
  if (client === GUEST) return false;
  const records = streamRecordsOf(state);
  if (records.bought[client]?.has(title.id)) return true;
  const paidOrder = paymentOrdersOf(state).orders.find(
    (order: DemoPaymentOrder) => order.clientId === client && records.orderTitles[order.id] === title.id && isPaid(order),
  );
  if (!paidOrder) return false;
  (records.bought[client] ??= new Set()).add(title.id);
  return true;
}

function progressOf(state: BackendState, client: Caller, title: DemoTitle) {
  if (client === GUEST) return null;
  const records = streamRecordsOf(state);
  const episode = records.lastEpisode[client]?.[title.id] ?? episodeIdOf(title.id, 1, 1);
  return { episode_id: episode, progress: records.progress[client]?.[episode] ?? 0 };
}

function vodRecord(req: Request, client: Caller, title: DemoTitle) {
  const state = stateOf(req);
  const paid = boughtBy(state, client, title);
  const picture = (folder: string) => storageUrl(req, 'stream', `${folder}/${title.id}.svg`);
  return {
    id: title.id,
    title: title.title,
    title_picture: null,
    picture: picture(BACKDROPS),
    poster: picture(POSTERS),
    description: title.description,
    duration: title.duration ?? 0,
    is_free: title.is_free,
    paid,
    price: title.price,
    seasons: title.film ? [] : title.seasons.map((_count, index) => ({ id: seasonIdOf(title.id, index + 1), title: `${index + 1} сезон` })),
    user_progress: progressOf(state, client, title),
    vod_info: {
      genres: title.genres,
      premier_date: `${title.premier_date} 00:00:00`,
      age_rating: title.age_rating,
      vexo_rating: title.vexo_rating ?? 0,
      trailers: Array.from({ length: title.trailers ?? 0 }, () => ({ trailer: storageUrl(req, 'stream', 'demo/480p/playlist.m3u8'), thumbnail: storageUrl(req, 'stream', 'still.svg') })),
      directors: ['Анна Волкова'],
      cast_members: ['Игорь Петров', 'Мария Соколова'],
      countries: ['Россия'],
    },
  };
}

function episodeRecord(req: Request, client: Caller, title: DemoTitle, season: number, number: number) {
  const id = episodeIdOf(title.id, season, number);
  const progress = client === GUEST ? 0 : (streamRecordsOf(stateOf(req)).progress[client]?.[id] ?? 0);
  return {
    id,
    title: title.film ? title.title : `Глава ${number}`,
    picture: storageUrl(req, 'stream', 'still.svg'),
    progress,
    video_url: storageUrl(req, 'stream', 'demo/master.m3u8'),
    qualities: QUALITIES,
    vod_id: title.id,
    vod_title: title.title,
    vod_type: title.film ? 'film' : 'serial',
    season_number: season,
    episode_number: number,
  };
}

const titleOf = (id: unknown) => DEMO_TITLES.find((title) => String(title.id) === id);

function episodeOf(id: string) {
  const value = Number(id);
  if (!/^\d+$/.test(id)) return undefined;
  const title = titleOf(String(Math.floor(value / 100)));
  const season = Math.floor((value % 100) / 10);
  const number = value % 10;
  if (!title || season < 1 || number < 1 || (title.seasons[season - 1] ?? 0) < number) return undefined;
  return { title, season, number };
}

const callerId = (caller: ReturnType<typeof clientOrGuest>): Caller | undefined => (caller === GUEST ? GUEST : caller?.id);

/** The streaming API (STREAM_URL, mounted under "/stream"). */
export function streamRoutes(): Router {
  const api = Router();

  api.get('/api/vods', (req, res) => {
    const client = callerId(clientOrGuest(req, res));
    if (client === undefined) return;
    if (req.query.update_required !== 'true') return void res.status(422).json({ message: 'update_required is required' });
    const page = pageOf(DEMO_TITLES, req.query.page, PAGE_SIZE);
    res.json({ ...page, data: page.data.map((title) => vodRecord(req, client, title)) });
  });

  api.get('/api/vods/paid', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const bought = DEMO_TITLES.filter((title) => boughtBy(stateOf(req), client.id, title));
    const page = pageOf(bought, req.query.page, PAGE_SIZE);
    res.json({ ...page, data: page.data.map((title) => vodRecord(req, client.id, title)) });
  });

  api.get('/api/vods/:id', (req, res) => {
    const client = callerId(clientOrGuest(req, res));
    if (client === undefined) return;
    const title = titleOf(req.params.id);
    if (!title) return void res.status(404).json({ message: 'Not found' });
    res.json(vodRecord(req, client, title));
  });

  api.get('/api/season/:id/episodes', (req, res) => {
    const client = callerId(clientOrGuest(req, res));
    if (client === undefined) return;
    const id = Number(req.params.id);
    const title = titleOf(String(Math.floor(id / 10)));
    const season = id % 10;
    const count = title && !title.film ? title.seasons[season - 1] : undefined;
    if (!title || count === undefined) return void res.status(404).json({ message: 'Not found' });
    res.json(Array.from({ length: count }, (_, index) => episodeRecord(req, client, title, season, index + 1)));
  });

  api.get('/api/episodes/:id', (req, res) => {
    const client = callerId(clientOrGuest(req, res));
    if (client === undefined) return;
    const episode = episodeOf(req.params.id);
    if (!episode) return void res.status(404).json({ message: 'Not found' });
    if (!episode.title.is_free && !boughtBy(stateOf(req), client, episode.title)) {
      return void res.status(403).json({ message: 'Title not bought' });
    }
    res.json(episodeRecord(req, client, episode.title, episode.season, episode.number));
  });

  api.post('/api/episode/:id/progress', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const episode = episodeOf(req.params.id);
    const progress = (req.body as { progress?: unknown } | undefined)?.progress;
    if (!episode) return void res.status(404).json({ message: 'Not found' });
    if (typeof progress !== 'number' || !Number.isInteger(progress) || progress < 0) {
      return void res.status(422).json({ message: 'progress must be whole seconds' });
    }
    const records = streamRecordsOf(stateOf(req));
    const id = episodeIdOf(episode.title.id, episode.season, episode.number);
    (records.progress[client.id] ??= {})[id] = progress;
    (records.lastEpisode[client.id] ??= {})[episode.title.id] = id;
    res.json({ success: true });
  });

  api.get('/client/info', (req, res) => {
    const client = signedClient(req, res);
    if (client) res.json({ id: client.id });
  });

  api.post('/api/payments/vods/:id/pay', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const title = titleOf(req.params.id);
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!title) return void res.status(404).json({ message: 'Not found' });
    if (title.is_free || !title.price || boughtBy(stateOf(req), client.id, title)) {
      return void res.status(422).json({ message: 'Этот фильм уже доступен' });
    }
    if (body.amount !== title.price) return void res.status(422).json({ message: 'Сумма не совпадает с ценой' });
    if (body.service !== 'streaming' || typeof body.email !== 'string' || body.email === '') {
      return void res.status(422).json({ message: 'Укажите почту для чека' });
    }
    const state = stateOf(req);
    const kept = paymentOrdersOf(state);
    const method = typeof body.payment_method === 'string' ? body.payment_method : undefined;
    const order: DemoPaymentOrder = { id: kept.nextId++, service: 'streaming', clientId: client.id, payMethod: method, statuses: [{ payment_status: 'pending', status: 'new' }] };
    const { success, failure } = returnAddresses(order);
    if (body.return_url !== success || body.fail_url !== failure) {
      return void res.status(422).json({ message: 'return_url and fail_url must be the return addresses of the method' });
    }
    kept.orders.push(order);
    streamRecordsOf(state).orderTitles[order.id] = title.id;
    if (method === 'sberpay') {
      return void res.json({ formUrl: BANK_APP_LINKS(order.id), is_array: true, vod_order_id: order.id });
    }
    res.json({ formUrl: `${req.protocol}://${req.get('host')}/__dev/bank/${order.id}`, is_array: false, vod_order_id: order.id });
  });

  return api;
}
