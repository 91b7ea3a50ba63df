import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';
import { titleLines } from './pictures';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };
const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) => callBackend(fake, method, path, headers, body);

const payBody = (fields: object = {}) => ({
  payment_method: 'card',
  service: 'streaming',
  phone: '79161234567',
  email: 'anna@example.ru',
  amount: 24900,
  source: 'app2app',
  return_url: 'https://vexo.local/payment-success',
  fail_url: 'https://vexo.local/payment-failure',
  ...fields,
});

test.each([
  ['a catalogue page without update_required', 'GET', '/stream/api/vods?page=1', CLIENT, undefined, 422],
  ['the library of a guest', 'GET', '/stream/api/vods/paid?page=1', {}, undefined, 401],
  ['an episode of a title not bought', 'GET', '/stream/api/episodes/10111', CLIENT, undefined, 403],
  ['an episode that does not exist', 'GET', '/stream/api/episodes/10199', CLIENT, undefined, 404],
  ['a position of a guest', 'POST', '/stream/api/episode/10311/progress', {}, { progress: 5 }, 401],
  ['a position that is not whole seconds', 'POST', '/stream/api/episode/10311/progress', CLIENT, { progress: 5.5 }, 422],
  ['a payment of another amount', 'POST', '/stream/api/payments/vods/114/pay', CLIENT, payBody({ amount: 100 }), 422],
  ['a payment of a bought title', 'POST', '/stream/api/payments/vods/103/pay', CLIENT, payBody({ amount: 49900 }), 422],
  ['a payment of a free title', 'POST', '/stream/api/payments/vods/102/pay', CLIENT, payBody({ amount: 0 }), 422],
  ['SberPay with the site\'s pages to return to', 'POST', '/stream/api/payments/vods/114/pay', CLIENT, payBody({ payment_method: 'sberpay' }), 422],
])('%s is refused', async (_case, method, path, headers, body, status) => {
  expect((await call(method, path, headers, body)).status).toBe(status);
});

test('the catalogue comes in three pages, each title with the client\'s own state', async () => {
  const pages = await Promise.all([1, 2, 3].map((page) => call('GET', `/stream/api/vods?page=${page}&update_required=true`, CLIENT)));
  expect(pages.map(({ body }) => body.meta)).toEqual([1, 2, 3].map((page) => ({ current_page: page, last_page: 3, total: 14 })));
  const titles = pages.flatMap(({ body }) => body.data);
  expect(titles.find((title: { id: number }) => title.id === 103)).toMatchObject({ paid: true, user_progress: { episode_id: 10311, progress: 12 } });
  expect(titles.find((title: { id: number }) => title.id === 101)).toMatchObject({ paid: false, is_free: false, price: 29900 });
});

test('a paid order makes the title bought, its first episode playable, and positions are kept per client', async () => {
  const pay = await call('POST', '/stream/api/payments/vods/114/pay', CLIENT, payBody());
  expect(pay.body).toMatchObject({ is_array: false, vod_order_id: expect.any(Number) });
  expect((await call('GET', '/stream/api/episodes/11411', CLIENT)).status).toBe(403);

  await call('POST', `/__dev/bank/${pay.body.vod_order_id}/paid`);
  expect((await call('GET', '/stream/api/vods/114', CLIENT)).body).toMatchObject({ paid: true, user_progress: { episode_id: 11411, progress: 0 } });
  const episode = await call('GET', '/stream/api/episodes/11411', CLIENT);
  expect(episode.body).toMatchObject({ vod_id: 114, qualities: [{}, { height: 720 }] });
  expect(episode.body.video_url).toMatch(/\/storage\/stream\/demo\/master\.m3u8$/);

  await call('POST', '/stream/api/episode/11411/progress', CLIENT, { progress: 31 });
  expect((await call('GET', '/stream/api/vods/114', CLIENT)).body.user_progress).toEqual({ episode_id: 11411, progress: 31 });
  expect((await call('GET', '/stream/api/vods/paid?page=1', CLIENT)).body.data.map((title: { id: number }) => title.id)).toEqual([103, 106, 114]);
});

test('SberPay gets bank-app links and an order whose outcome the status request tells', async () => {
  const pay = await call('POST', '/stream/api/payments/vods/114/pay', CLIENT, payBody({
    payment_method: 'sberpay',
    return_url: 'vurezez://payment-success?service=streaming',
    fail_url: 'vurezez://payment-failure?service=streaming',
  }));
  expect(pay.body).toEqual({ formUrl: ['sberbankonline://pay', `vexobank://pay?order=${pay.body.vod_order_id}`], is_array: true, vod_order_id: pay.body.vod_order_id });
  expect((await call('GET', `/v1/streaming/payment/${pay.body.vod_order_id}/status`, CLIENT)).body).toEqual({ payment_status: 'pending', status: 'new' });
});

test('every title has a description and a poster of its own, and the poster carries its name', async () => {
  const pages = await Promise.all([1, 2, 3].map((page) => call('GET', `/stream/api/vods?page=${page}&update_required=true`, CLIENT)));
  const titles: { title: string; description: string; poster: string; picture: string }[] = pages.flatMap(({ body }) => body.data);
  for (const field of ['description', 'poster', 'picture'] as const) expect(new Set(titles.map((title) => title[field])).size).toBe(titles.length);

  for (const { title, poster } of titles) {
    const answer = await fetch(poster);
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const lines = [...(await answer.text()).matchAll(/<text x="82" y="\d+" text-anchor="middle">([^<]*)<\/text>/g)].map(([, line]) => line);
    expect(lines.join(' ')).toBe(title);
  }
});

test.each([
  ['Мосты', ['Мосты']],
  ['Северный ветер', ['Северный', 'ветер']],
  ['Кафе на набережной', ['Кафе на', 'набережной']],
  ['Пятьдесят девять секунд', ['Пятьдесят', 'девять', 'секунд']],
  ['Подкаст «Город говорит»', ['Подкаст', '«Город', 'говорит»']],
])('the poster writes "%s" on the lines %j', (title, lines) => {
  expect(titleLines(title)).toEqual(lines);
});

test.each(['/storage/stream/posters/999.svg', '/storage/stream/__proto__/101.svg', '/storage/stream/posters/101.png'])('%s is not found', async (path) => {
  expect((await fetch(`${fake.running.url}${path}`)).status).toBe(404);
});
