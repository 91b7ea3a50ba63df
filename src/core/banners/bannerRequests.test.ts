/*
 * Runs the banner requests against a fake back-end and checks both directions: the query or body
 * that goes out, and the records or status that come back. The stored city is written before each
 * test, so `city_id` is expected in the list queries although no caller passes it. The list tests
 * read the back-end's request log as well as the returned banners, while the logging tests compare
 * only the status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withFakeBackend } from '@/testing/fakeBackend';
import { getBanners, storeBannerClick, storeBannerSlotEvent, storeBannerView } from './bannerRequests';
import type { BannersParams } from './types';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// inside itself instead of using an imported name.
jest.mock('../buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const DEMO_TOKEN = 'demo-client-token-501';

const fake = withFakeBackend({ token: DEMO_TOKEN });

beforeEach(() => AsyncStorage.setItem('city', JSON.stringify({ id: 1, city_name: 'Казань' })));

// Each row holds the params, the exact query the back-end must have received and the banner ids in
// order. The category row passes an empty `afisha_type_slug` and expects no such key in the query.
test.each<[string, BannersParams, Record<string, string>, number[]]>([
  ['home', { placement: 'home' }, { placement: 'home', city_id: '1' }, [101, 102, 103, 107]],
  [
    'a business category, leaving out the empty slug',
    { placement: 'category', category_id: 3, afisha_type_slug: '' },
    { placement: 'category', category_id: '3', city_id: '1' },
    [104],
  ],
  ['an event type', { afisha_type_slug: 'theatre' }, { afisha_type_slug: 'theatre', city_id: '1' }, [106]],
  ['a placement without banners', { placement: 'market_bottom' }, { placement: 'market_bottom', city_id: '1' }, []],
])('loads the banners of %s', async (_case, params, query, ids) => {
  const banners = await getBanners(params);

  expect(banners.map(({ id }) => id)).toEqual(ids);
  expect(fake.backend.log.list({ path: '/get-banners' }).map((request) => request.query)).toEqual([query]);
});

test('a banner\'s picture is served by the storage host', async () => {
  const [first] = await getBanners({ placement: 'home' });

  expect(first.file_url).toBe(`${fake.running.url}/storage/banners/zerno-coffee.png`);
  const picture = await fetch(first.file_url);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

const native = { client_id: '501', type: 'native' } as const;

// The requests are wrapped in functions because the table is built while the file loads; each one
// goes out only when its own test runs.
test.each([
  ['a view of the signed-in client', () => storeBannerView({ ...native, banners: [101] }), 200],
  ['a view of a guest not yet identified', () => storeBannerView({ client_id: '', type: '', banners: [101] }), 200],
  ['a view in another client\'s name', () => storeBannerView({ client_id: '777', type: 'native', banners: [101] }), 403],
  ['a view of an unknown banner', () => storeBannerView({ ...native, banners: [9999] }), 422],
  ['a guest\'s tap', () => storeBannerClick({ client_id: 'web-demo-device', type: 'yandex', banner_id: 102 }), 200],
  ['a slot view', () => storeBannerSlotEvent(1, 'view', native), 200],
  ['a slot tap of an unknown slot', () => storeBannerSlotEvent(999, 'click', native), 404],
])('the back-end answers %s with %s', async (_case, send, status) => {
  // A resolved request counts as 200 whatever its real success status. A rejected one gives the
  // status of its response, or undefined when no response came, which matches no row.
  const answer = await send().then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  );

  expect(answer).toBe(status);
});
