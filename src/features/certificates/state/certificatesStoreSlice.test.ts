/*
 * Runs the certificates slice in a real Redux store against a fake back-end, so thunks, requests
 * and reducers are tested together. Tests dispatch an action, then look at the resulting state
 * and, for the notice, at the logged requests. Faults are added after a first successful load,
 * which gives the later failure something it could wrongly overwrite.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { withFakeBackend } from '@/testing/fakeBackend';
import type { CertificateDraft } from '../api/types';
import {
  certificatesStoreSlice,
  clearApiData,
  fetchCertificateDesigns,
  fetchCertificatePartners,
  isCertificateViewed,
  SetApi,
  onBoardingViewed,
  setCertificateOnBoard,
  viewCertificate,
} from './certificatesStoreSlice';
import { storeData } from '@/core/storage/storage';
import { printedFailures } from '@/testing/printedFailures';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const DEMO_TOKEN = 'demo-client-token-501';

const fake = withFakeBackend();

// The token must be stored before a request goes out, since the first test expects it in the
// authorization header. Returning the result lets Jest wait for it if it is a promise.
beforeEach(() => storeData('token', DEMO_TOKEN));

/**
 * A new store per call keeps state from leaking between tests. combineSlices mounts the slice
 * under its own name, the certificatesStore key that the slice's selectors read.
 */
const makeStore = () => configureStore({ reducer: combineSlices(certificatesStoreSlice) });
const noticeOf = (store: ReturnType<typeof makeStore>) => store.getState().certificatesStore.inapp_required;
/**
 * Reads the log at the time of the call and keeps its order, so a test can check the sequence of
 * requests as well as their number.
 */
const requests = () => fake.backend.log.list().map((request) => `${request.method} ${request.path}`);

test('the demo client\'s received certificate is announced, asked with the stored bearer token', async () => {
  const store = makeStore();

  // A thunk's dispatch resolves even when the thunk fails, so the type of the returned action is
  // what tells success from failure.
  const done = await store.dispatch(isCertificateViewed());

  expect(done.type).toBe('certificatesStore/isCertificateViewed/fulfilled');
  expect(noticeOf(store)).toBe(true);
  expect(fake.backend.log.list()[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
});

// The order matters: the flag turns false through the second GET, not through the PATCH itself.
test('seeing the notice reports it with {inapp_required: true}, then asks again and the flag follows the back-end', async () => {
  const store = makeStore();
  await store.dispatch(isCertificateViewed());

  const done = await store.dispatch(viewCertificate());

  expect(done.type).toBe('certificatesStore/viewCertificate/fulfilled');
  expect(requests()).toEqual(['GET /v1/certificates/not-viewed', 'PATCH /v1/certificates/view', 'GET /v1/certificates/not-viewed']);
  expect(fake.backend.log.list({ method: 'PATCH' })[0].body).toEqual({ inapp_required: true });
  expect(noticeOf(store)).toBe(false);
});

// The failed PATCH throws inside viewCertificate before the nested status request is dispatched,
// so two requests are logged instead of three and the flag stays true.
test('a failed report keeps the notice up and asks nothing further', async () => {
  const store = makeStore();
  await store.dispatch(isCertificateViewed());
  fake.backend.faults.add({ path: '/v1/certificates/view', status: 500 });

  const done = await store.dispatch(viewCertificate());

  expect(done.type).toBe('certificatesStore/viewCertificate/rejected');
  expect(requests()).toEqual(['GET /v1/certificates/not-viewed', 'PATCH /v1/certificates/view']);
  expect(noticeOf(store)).toBe(true);
  expect(printedFailures(fake.printed)).toContainEqual(expect.objectContaining({ 'Status:': 500 }));
});

// The first load raises the flag to true; without it, an unchanged flag couldn't be told from the
// initial false. A malformed answer must end as rejected too, because the thunk throws when
// inapp_required isn't a boolean.
test.each([
  ['fails', { status: 500 }],
  ['holds no flag', { malformed: true }],
])('a status request that %s leaves the flag as it was', async (_case, fault) => {
  const store = makeStore();
  await store.dispatch(isCertificateViewed());
  fake.backend.faults.add({ path: '/v1/certificates/not-viewed', ...fault });

  const done = await store.dispatch(isCertificateViewed());

  expect(done.type).toBe('certificatesStore/isCertificateViewed/rejected');
  expect(noticeOf(store)).toBe(true);
});

// Two action names share one reducer, so either must lead from "not-viewed" to "viewed".
test.each([
  ['setCertificateOnBoard', setCertificateOnBoard],
  ['onBoardingViewed', onBoardingViewed],
])('%s marks the certificates onboarding as seen', (_name, action) => {
  const store = makeStore();
  expect(store.getState().certificatesStore.onboarding).toBe('not-viewed');
  store.dispatch(action());
  expect(store.getState().certificatesStore.onboarding).toBe('viewed');
});

const CHOSEN_TIME: CertificateDraft = { amount: 2000, DepartureTime: false, sendDate: '2026-12-31', sendTime: '18-30' };

// Each row is written over CHOSEN_TIME. The null row keeps amount 2000 and must hold real nulls,
// as toEqual doesn't accept a missing key in place of null.
test.each<[string, CertificateDraft, CertificateDraft]>([
  ['a null replaces a chosen day and time', { sendDate: null, sendTime: null, DepartureTime: true }, { amount: 2000, DepartureTime: true, sendDate: null, sendTime: null }],
  ['given fields replace, the others stay', { sendTime: '09-05', phone: '79161234567' }, { ...CHOSEN_TIME, sendTime: '09-05', phone: '79161234567' }],
  ['an empty record changes nothing', {}, CHOSEN_TIME],
])('SetApi: %s', (_case, written, draft) => {
  const store = makeStore();
  store.dispatch(SetApi(CHOSEN_TIME));
  store.dispatch(SetApi(written));
  expect(store.getState().certificatesStore.api).toEqual(draft);
});

// The empty draft has no DepartureTime, which step three reads as true.
test('clearApiData empties the draft, which then counts as sending at once', () => {
  const store = makeStore();
  store.dispatch(SetApi(CHOSEN_TIME));
  store.dispatch(clearApiData());
  expect(store.getState().certificatesStore.api).toEqual({});
});

// The lists from the first load are kept and compared after the second. One later request fails
// with status 500 and the other gets a malformed answer; neither may empty or replace its list,
// since the reducers write on fulfilled alone.
test('the designs and the partner categories come from the back-end and stay when a later load fails', async () => {
  const store = makeStore();
  await store.dispatch(fetchCertificateDesigns());
  await store.dispatch(fetchCertificatePartners());
  const { dataDesigns, dataPartners } = store.getState().certificatesStore;
  expect(dataDesigns.length).toBeGreaterThan(1);
  expect(dataDesigns[0]).toEqual({ id: expect.any(Number), picture_url: expect.stringMatching(/^http.*\/storage\//) });
  expect(dataPartners).toContainEqual({ category_id: 2, category_name: 'Рестораны и кафе' });

  fake.backend.faults.add({ path: '/get-certificate-designs', status: 500 });
  fake.backend.faults.add({ path: '/get-certificate-partners', malformed: true });
  await store.dispatch(fetchCertificateDesigns());
  await store.dispatch(fetchCertificatePartners());
  expect(store.getState().certificatesStore).toMatchObject({ dataDesigns, dataPartners });
});
