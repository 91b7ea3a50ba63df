/*
 * Drives the whole event path from a descriptor to the three sinks, with the HTTP client, the
 * device and two build settings replaced. Storage is seeded before a test runs, the descriptor
 * goes through sendMultiAnalytics, and what reached the back-end mock and the two SDK recorders is
 * compared with the expected event. The mocks and recorders are shared by the tests, so they are
 * cleared first. The later cases change one condition at a time: a missing name, a test address,
 * empty storage, failing sinks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appMetrica, clearRecordedAppMetrica, recordedAppMetrica } from '@/platform/appMetrica/appMetrica';
import {
  clearRecordedFirebaseAnalytics,
  recordedFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/firebaseAnalytics';
import { apiClient } from '../api/apiClient';
import { sendMultiAnalytics } from './sendMultiAnalytics';
import { settle } from '@/testing/testDevice';
import type { AnalyticsDescriptor } from './types';

/**
 * The "mock" prefix is what lets a jest.mock factory, which is hoisted above the imports, refer to
 * this variable.
 */
let mockBaseUrl = 'https://api.vexo.example';

// BASE_URL is a getter, so it is read anew at each use and a test can switch the address after the
// modules have loaded. A plain value would be fixed when the factory runs.
jest.mock('../buildSettings', () =>
  Object.defineProperties(
    { ...jest.requireActual('../buildSettings'), ANALYTICS_URL: 'https://analytics.vexo.example/api' },
    { BASE_URL: { get: () => mockBaseUrl } },
  ),
);
jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));
jest.mock('../api/apiClient', () => ({ apiClient: { post: jest.fn(async () => ({ data: { success: true } })) } }));

const post = jest.mocked(apiClient.post);

const deviceParams = { device_id: 'device-1', platform: 'ios', version: '2.4.0', test: false };

beforeEach(async () => {
  mockBaseUrl = 'https://api.vexo.example';
  // mockClear forgets the recorded calls but keeps the successful answer set in the factory;
  // mockReset would drop that too.
  post.mockClear();
  clearRecordedAppMetrica();
  clearRecordedFirebaseAnalytics();
  await AsyncStorage.clear();
  // The city is stored as JSON text and the other two as plain text. The expected city_id 7 comes
  // from the id in this record.
  await AsyncStorage.multiSet([
    ['userId', '501'],
    ['city', JSON.stringify({ id: 7, city_name: 'Казань' })],
    ['sessionId', 'session-42'],
  ]);
});

/**
 * sendMultiAnalytics resolves before the back-end post and the Firebase event are done, since it
 * does not await them. Without settle the lists could be read too early.
 */
async function send(descriptor: AnalyticsDescriptor) {
  await sendMultiAnalytics(descriptor);
  await settle();
  const sent = post.mock.calls.map(([url, body, settings]) => ({ url, body, headers: settings?.headers }));
  return { sent, firebase: recordedFirebaseAnalytics().events, appMetrica: recordedAppMetrica().events };
}

// In the first case zero, empty, off and none are dropped, then city_id 99 is overwritten by 7.
// Overwriting keeps the key's position, which is why city_id stands second in the JSON text
// although it is set last.
test.each([
  {
    name: 'a full descriptor: falsy data dropped, city_id replaced, the caller user_id ignored',
    descriptor: {
      action: 'click',
      type: 'promo_like_btn',
      url: 'PromoScreen',
      type_id: 12,
      share_url: 'https://vexo.local/promo/12',
      data: { promo_id: 12, zero: 0, empty: '', off: false, none: null, city_id: 99, device_id: 'spoofed', test: true },
      utm: { utm_source: 'push', utm_campaign: 'spring' },
      user_id: 'someone-else',
    },
    body: {
      type_id: '12',
      user_id: '501',
      url: 'PromoScreen',
      share_url: 'https://vexo.local/promo/12',
      data: '{"promo_id":12,"city_id":7,"device_id":"spoofed","test":true}',
    },
    utm: { utm_campaign: 'spring', utm_content: '', utm_medium: '', utm_source: 'push', utm_term: '' },
    name_: 'promo_like_btn_click',
    params: { promo_id: 12, device_id: 'spoofed', test: true, city_id: 7 },
  },
  {
    name: 'no data: the event still carries city_id alone',
    descriptor: { action: 'visit', type: 'stream_main_screen' },
    body: { user_id: '501', data: '{"city_id":7}' },
    utm: { utm_campaign: '', utm_content: '', utm_medium: '', utm_source: '', utm_term: '' },
    name_: 'stream_main_screen_visit',
    params: { city_id: 7 },
  },
  {
    name: 'data null and type_id 0: neither is sent',
    descriptor: { action: 'view', type: 'banner_slot', data: null, type_id: 0, url: '' },
    body: { user_id: '501' },
    utm: { utm_campaign: '', utm_content: '', utm_medium: '', utm_source: '', utm_term: '' },
    name_: 'banner_slot_view',
    params: undefined,
  },
  {
    name: 'a flag as type_id: false is left out',
    descriptor: { action: 'click', type: 'partner_address_showAll', type_id: false, data: { partner_id: 12 } },
    body: { user_id: '501', data: '{"partner_id":12,"city_id":7}' },
    utm: { utm_campaign: '', utm_content: '', utm_medium: '', utm_source: '', utm_term: '' },
    name_: 'partner_address_showAll_click',
    params: { partner_id: 12, city_id: 7 },
  },
  {
    name: 'a flag as type_id: true goes as "true"',
    descriptor: { action: 'click', type: 'partner_address_showAll', type_id: true, data: { partner_id: 12 } },
    body: { type_id: 'true', user_id: '501', data: '{"partner_id":12,"city_id":7}' },
    utm: { utm_campaign: '', utm_content: '', utm_medium: '', utm_source: '', utm_term: '' },
    name_: 'partner_address_showAll_click',
    params: { partner_id: 12, city_id: 7 },
  },
])('$name', async ({ descriptor, body, utm, name_, params }) => {
  // The body in a row holds the optional fields alone; the fields common to the rows are added
  // below.
  const { sent, firebase, appMetrica } = await send(descriptor);

  expect(sent).toEqual([
    {
      url: 'https://analytics.vexo.example/api/analytics',
      body: {
        device_id: 'device-1',
        application: 'VEXO',
        device_model: 'Apple iPhone 15',
        version: '2.4.0',
        os: 'ios',
        action: descriptor.action,
        type: descriptor.type,
        ...utm,
        ...body,
      },
      headers: { 'Content-Type': 'application/json', 'session-id': 'session-42' },
    },
  ]);
  // toEqual ignores the order of keys, so the order is checked separately. The keys of a row's
  // body must therefore be listed in the order in which they are sent.
  expect(Object.keys(sent[0].body as object)).toEqual([
    'device_id', 'application', 'device_model', 'version', 'os', 'action', 'type',
    'utm_campaign', 'utm_content', 'utm_medium', 'utm_source', 'utm_term',
    ...Object.keys(body),
  ]);
  // Null data makes appMetricEvent call the SDK with the name alone, so no params are expected.
  expect(appMetrica).toEqual([params ? { name: name_, params } : { name: name_ }]);
  // The device fields are spread last, as in logFirebaseEvent: the "spoofed" device_id and test:
  // true of the first case give way to "device-1" and false, while AppMetrica keeps them.
  expect(firebase).toEqual([{ name: name_, params: { ...params, ...deviceParams } }]);
});

// Absent and empty names are both covered, because the guard in sendMultiAnalytics tests for falsy
// values.
test.each([
  { action: 'click' },
  { type: 'home_search_btn' },
  { action: '', type: 'home_search_btn' },
  { action: 'click', type: '' },
])('a descriptor without action or type reaches no sink: %o', async (descriptor) => {
  const { sent, firebase, appMetrica } = await send(descriptor);

  expect([sent, firebase, appMetrica]).toEqual([[], [], []]);
});

test('a test deployment stops Firebase Analytics only', async () => {
  // The check looks for "test" anywhere in the address and runs for each event, so changing the
  // variable here is enough.
  mockBaseUrl = 'https://test.vexo.example';

  const { sent, firebase, appMetrica } = await send({ action: 'click', type: 'tab', data: { tab: 'home' } });

  expect(sent).toHaveLength(1);
  expect(appMetrica).toEqual([{ name: 'tab_click', params: { tab: 'home', city_id: 7 } }]);
  expect(firebase).toEqual([]);
});

test('before a client, a city and a session are stored, events go with city_id "" and without the three', async () => {
  await AsyncStorage.clear();

  const { sent, appMetrica } = await send({ action: 'start', type: 'app' });

  expect(sent[0].body).not.toHaveProperty('user_id');
  // The empty city_id survives because it is added after falsy values have been filtered out of
  // the data.
  expect(sent[0].body).toMatchObject({ data: '{"city_id":""}' });
  expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
  expect(appMetrica).toEqual([{ name: 'app_start', params: { city_id: '' } }]);
});

// The two failures differ in kind: the post rejects later, inside a promise nobody awaits, while
// AppMetrica throws at once, inside sendMultiAnalytics itself.
test('a failing back-end post and a failing SDK reach neither the caller nor the other sinks', async () => {
  post.mockRejectedValueOnce(new Error('offline'));
  jest.spyOn(appMetrica, 'reportEvent').mockImplementationOnce(() => {
    throw new Error('SDK not ready');
  });
  // A rejection left without a handler shows up as a process event and not as a failed assertion,
  // so the test has to listen for it.
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);

  const { firebase } = await send({ action: 'click', type: 'home_search_btn' });
  // Gives a late rejection time to surface before the listener is taken off.
  await settle();

  process.off('unhandledRejection', unhandled);
  expect(firebase).toHaveLength(1);
  expect(unhandled).not.toHaveBeenCalled();
});
