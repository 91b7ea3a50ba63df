/*
 * Checks that allSettled turns a list of requests into data and error pairs, so that one failure
 * does not lose the other answers, and what it prints for a failure. Real requests go to the fake
 * back-end; ready-made rejections cover failures that did not come from the client.
 */
import { inspect } from 'node:util';

import { allSettled } from './allSettled';
import { apiClient } from './apiClient';
import { withFakeBackend } from '@/testing/fakeBackend';

const fake = withFakeBackend({ token: 'BEARER-secret' });

test('keeps the order, gives data for answers and the error for failures, and prints each failure safely', async () => {
  const [config, missing, again] = await allSettled([
    apiClient.get<{ value: string }>(`${fake.running.url}/get-vexo-config`, { params: { name: 'app' } }),
    apiClient.get(`${fake.running.url}/no-such-endpoint`),
    apiClient.get<{ value: string }>(`${fake.running.url}/get-vexo-config`, { params: { name: 'app' } }),
  ]);

  expect(JSON.parse(config.data?.value ?? '')).toMatchObject({ app_work: true });
  expect(config.error).toBeNull();
  expect(missing).toEqual({ data: null, error: expect.objectContaining({ status: 404 }) });
  expect(again.data).toEqual(config.data);
  expect(fake.printed).toHaveBeenCalledTimes(1);
  expect(fake.printed.mock.calls[0][0]).toBe(`GET: ${fake.running.url}/no-such-endpoint`);
  // A depth of null makes inspect print nested objects in full; with the default limit, a token
  // deep inside an error could go unnoticed.
  expect(inspect(fake.printed.mock.calls, { depth: null })).not.toContain('BEARER-secret');
});

test.each([
  ['an error without request settings', new Error('offline')],
  ['a rejection with no error at all', undefined],
  ['a rejection with a text', 'broken'],
])('gives {data: null, error} for %s', async (_case, failure) => {
  // A working request beside the rejection shows that its answer still comes through.
  const [first, second] = await allSettled([Promise.reject(failure), apiClient.get(`${fake.running.url}/get-vexo-config?name=app`)]);

  expect(first).toEqual({ data: null, error: failure });
  expect(second.error).toBeNull();
  expect(fake.printed).toHaveBeenCalledWith('Request failed', failure);
});

test('gives an empty list for no requests', async () => {
  expect(await allSettled([])).toEqual([]);
});
