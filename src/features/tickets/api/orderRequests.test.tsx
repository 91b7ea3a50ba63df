/*
 * Runs the promocode request against a fake back-end, first without a stored token, when no call
 * may reach the path, then with one, when the body must arrive unchanged under a bearer header.
 */
import { storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { withFakeBackend } from '@/testing/fakeBackend';
import { CLIENT_TOKEN } from '@/testing/paymentOrders';
import { applyPromocodeRequest, promocodeRefusal } from './orderRequests';

// Jest lifts this call above the imports, so the factory loads its settings itself instead of
// using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

const body = { promocode_text: 'SALE10', order: { type: 'activity', seance_id: 1, ticket_types: [{ id: 1, activity_order_ticket_id: 999, price: 100 }] } };

test('without a stored sign-in a promocode asks nothing and gives nothing', async () => {
  await expect(applyPromocodeRequest(body)).resolves.toBeNull();
  expect(fake.backend.log.list({ path: '/promocode/use' })).toHaveLength(0);
});

test('a signed-in client sends the promocode with the bearer token; a refusal gives its text', async () => {
  await storeData(StorageKeys.token, CLIENT_TOKEN);
  // The rejection becomes a plain value here; had the request succeeded, `promocodeRefusal` would
  // give its default text and the next check would fail.
  const refusal = await applyPromocodeRequest(body).catch((error: unknown) => error);

  expect(promocodeRefusal(refusal)).toBe('Промокод не найден');
  const [sent] = fake.backend.log.list({ path: '/promocode/use' });
  expect(sent.headers).toMatchObject({ authorization: `Bearer ${CLIENT_TOKEN}`, 'content-type': 'application/json' });
  expect(sent.body).toEqual(body);
});
