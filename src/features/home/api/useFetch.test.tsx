/*
 * Runs `useFetch` against the fake back-end to check when the bearer header is sent, what data
 * arrives and how a failure ends. A token is stored before the hook is rendered, because the hook
 * reads storage as its effect starts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { BASE_URL } from '@/core/buildSettings';
import { storeData } from '@/core/storage/storage';
import { withFakeBackend } from '@/testing/fakeBackend';
import { useFetch } from './useFetch';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const address = () => `${BASE_URL}/get-banners?city_id=125&placement=afisha_top`;
/**
 * One element per logged request: `[undefined]` means one request without the header, an empty
 * list would mean no request.
 */
const authorizationSent = () => fake.backend.log.list({ path: '/get-banners' }).map(({ headers }) => headers.authorization);

test.each([
  ['the switch off, with a token stored', false, 'demo-client-token-501', undefined],
  ['the switch on, with a token stored', true, 'demo-client-token-501', 'Bearer demo-client-token-501'],
  ['the switch on, with no token', true, undefined, undefined],
])('%s: the bearer header is %j', async (_case, withToken, token, header) => {
  if (token) await storeData('token', token);
  const { result } = renderHook(() => useFetch(address(), withToken));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.error).toBe(false);
  expect(result.current.data).toEqual({ banners: expect.any(Array) });
  expect(authorizationSent()).toEqual([header]);
});

test('a failed request ends with an empty list and the error mark', async () => {
  fake.backend.faults.add({ path: '/get-banners', status: 500 });
  const { result } = renderHook(() => useFetch(address()));
  await waitFor(() => expect(result.current).toEqual({ data: [], isLoading: false, error: true }));
});
