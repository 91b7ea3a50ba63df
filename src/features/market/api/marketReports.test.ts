/*
 * Checks the marketplace's usage reports from the call down to the request that a fake back-end
 * logs, and the Firebase event down to the recorded parameters. Each test starts with a stored
 * token and a frozen clock, which the expected headers and times rely on.
 */
import * as firebase from '@/core/analytics/firebaseEvent';
import { clearRecordedFirebaseAnalytics, recordedFirebaseAnalytics } from '@/platform/firebaseAnalytics/firebaseAnalytics';
import { withFakeBackend } from '@/testing/fakeBackend';
import {
  bottomTabClick,
  firebaseEvent,
  productClick,
  productShareClick,
  sessionEnd,
  sessionStart,
  shopClick,
  shopContactClick,
} from './marketReports';
import { removeData, storeData } from '@/core/storage/storage';

import { printedFailures } from '@/testing/printedFailures';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// `requireActual` instead of using imported names.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));

const DEMO_TOKEN = 'demo-client-token-501';

const fake = withFakeBackend();

beforeEach(async () => {
  await storeData('token', DEMO_TOKEN);
  // The date is built from local parts, month index 2 being March, so the expected '2024-03-08
  // 09:05:07' holds in whatever time zone the tests run.
  jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 2, 8, 9, 5, 7).getTime());
});

// Gives back the real clock and, after the Firebase cases, the real `isTestDeployment`.
afterEach(() => jest.restoreAllMocks());

const sessions = () => fake.backend.log.list({ method: 'POST', path: '/market/api/v1/session' });

test.each([
  ['sessionStart', sessionStart, { start: '2024-03-08 09:05:07', type: 'market' }],
  ['sessionEnd', sessionEnd, { end: '2024-03-08 09:05:07', type: 'market' }],
])('%s reports the local time to the marketplace with the bearer token', async (_name, report, body) => {
  await report();

  const [request] = sessions();
  expect(request.body).toEqual(body);
  expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  expect(request.response?.status).toBe(200);
  expect(fake.printed).not.toHaveBeenCalled();
});

test('a failed report is printed and goes no further', async () => {
  fake.backend.faults.add({ path: '/market/api/v1/session', status: 500 });

  // The report catches its own failure, so the promise resolves even though the back-end answered
  // 500.
  await expect(sessionStart()).resolves.toBeUndefined();

  // Exactly one request: a failed report is not sent again.
  expect(sessions()).toHaveLength(1);
  expect(printedFailures(fake.printed)).toContainEqual(expect.objectContaining({ 'Status:': 500 }));
});

// Each row gives a call, its path and its exact body. The tile without a placement shows the
// default 'none', and the share path has no `products` segment, unlike the click path.
test.each<[string, () => Promise<void>, string, object]>([
  ['a tab press', () => bottomTabClick('catalog'), '/market/api/v1/bottom-menu/click', { placement: 'catalog' }],
  ['a shop of the leaders', () => shopClick(12, 'leaders'), '/market/api/v1/shops/12/click', { placement: 'leaders' }],
  ['a product tile', () => productClick(15, 'main_discount'), '/market/api/v1/products/15/click', { placement: 'main_discount' }],
  ['a tile without a placement', () => productClick(15), '/market/api/v1/products/15/click', { placement: 'none' }],
  ['a product share', () => productShareClick(15), '/market/api/v1/15/share/click', {}],
  ['a shop contact', () => shopContactClick(7, 'phone', '79161234567'), '/market/api/v1/shops/7/contact', { type: 'phone', type_value: '79161234567' }],
])('%s is reported with its path and body, and the back-end takes it', async (_case, report, path, body) => {
  await report();

  const [request] = fake.backend.log.list({ method: 'POST', path });
  expect(request.body).toEqual(body);
  expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  expect(request.response?.status).toBe(200);
});

test('an id from a link goes into the path percent-encoded, never as path segments of its own', async () => {
  await productClick('15/../../session');

  const [request] = fake.backend.log.list({ method: 'POST' });
  // Each slash of the id becomes %2F while the dots stay, so '15/../../session' remains a single
  // segment between `products` and `click` and can't reach the session path.
  expect(request.path).toBe('/market/api/v1/products/15%2F..%2F..%2Fsession/click');
  // The 404 rejects inside the report, which catches it, so the awaited call above doesn't throw.
  expect(request.response?.status).toBe(404);
});

test('without a stored token a report names the text null in its place', async () => {
  // Undoes the token that `beforeEach` has just stored.
  await removeData('token');

  await sessionStart();

  expect(sessions()[0].headers.authorization).toBe('Bearer null');
  expect(sessions()[0].response?.status).toBe(200);
});

describe("the marketplace's Firebase event", () => {
  // The recorded events outlast a single test; without clearing, the second case would also find
  // the first one's event in the list.
  beforeEach(() => clearRecordedFirebaseAnalytics());

  test.each([
    ['an ordinary back-end', false],
    ['a test back-end, which it still logs', true],
  ])('against %s it logs the name it is given with the device fields', async (_case, test) => {
    // `test` hides Jest's global of that name inside this callback; it is both what the spy
    // returns and the flag expected in the event.
    jest.spyOn(firebase, 'isTestDeployment').mockReturnValue(test);

    await firebaseEvent({ name: 'product_click', data: { product_id: 15 } });

    expect(recordedFirebaseAnalytics().events).toEqual([
      { name: 'product_click', params: { product_id: 15, device_id: 'device-1', platform: 'ios', version: '2.4.0', test } },
    ]);
  });
});
