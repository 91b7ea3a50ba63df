/*
 * Checks how the root token check turns an answer of the back-end, or the lack of one, into store
 * state and stored keys. The POST is mocked, while parsing, storing and the reducer are the ones
 * the app uses. Each check starts from a restored sign-in, takes one queued answer and is judged
 * by the state it leaves, in most tests together with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { storeData } from '@/core/storage/storage';
import { validationSlice, type ValidationState } from '@/core/store/validationSlice';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { checkToken } from './checkToken';

jest.mock('@/core/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = jest.mocked(apiClient.post);

/** The identity after a check, starting from a restored sign-in. */
async function identityAfterCheck(): Promise<ValidationState> {
  // The restored flag is `true` while `checkToken` writes 1 or 0, so an expected `true` proves
  // that the flag was not touched, and an expected 1 that the answer set it.
  let state: ValidationState = {
    ...validationSlice.getInitialState(),
    isSigned: true,
    userId: '501',
    type: 'native',
  };
  // This dispatch runs the reducer directly on a local state, which is enough because `checkToken`
  // dispatches plain actions only; a thunk would not work here.
  await checkToken(((action: Parameters<typeof validationSlice.reducer>[1]) => {
    state = validationSlice.reducer(state, action);
  }) as never);
  return state;
}

const serverError = () =>
  new AxiosError('Unauthorized', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 401,
    statusText: 'Unauthorized',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await resetDeviceStorage();
});

// Row two names user 9, yet the expected stored id is null: `filled` is '0', so only the token t2
// is kept.
test.each([
  ['a registered client', { token: 't1', filled: '1', user: { id: 501 } }, 1, 't1', '501'],
  ['a device without a filled profile', { token: 't2', filled: '0', user: { id: 9 } }, 0, 't2', null],
  ['a registered answer without a user id', { token: 't3', filled: '1' }, 1, 't3', null],
])('%s: the token and the client id are stored only as far as the answer proves', async (_n, answer, signed, token, userId) => {
  post.mockResolvedValueOnce({ data: answer });
  const state = await identityAfterCheck();

  expect(state.isSigned).toBe(signed);
  expect(state.validating).toBe(false);
  expect(await AsyncStorage.getItem('token')).toBe(token);
  expect(await AsyncStorage.getItem('userId')).toBe(userId);
});

test('a check that gets no answer keeps the restored sign-in; one the server refuses ends it', async () => {
  // An `AxiosError` without a `response` means that no answer came, so `checkToken` skips
  // `setIsSigned(0)`; the 401 below carries a response and does reach it.
  post.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
  expect(await identityAfterCheck()).toMatchObject({ isSigned: true, validating: false, type: 'native' });

  post.mockRejectedValueOnce(serverError());
  expect(await identityAfterCheck()).toMatchObject({ isSigned: 0, validating: false });
});

test.each([
  ['a number', 12345],
  ['an object', { value: 't9' }],
  ['an empty text', ''],
])('a token that is %s is not stored: the stored one stays', async (_kind, token) => {
  await storeData('token', 'stored-token');
  // The unusable token counts as absent, so `storeCheckAnswer` returns before writing, while
  // `filled: '1'` still makes the client signed in with id 501.
  post.mockResolvedValueOnce({ data: { token, filled: '1', user: { id: 501 } } });

  const state = await identityAfterCheck();

  expect(state).toMatchObject({ isSigned: 1, validating: false, userId: '501' });
  expect(await AsyncStorage.getItem('token')).toBe('stored-token');
});

test.each([
  ['not JSON', '{"data": [{"id": 1,'],
  ['empty', ''],
  ['null', null],
  ['a list', [{ token: 't1', filled: '1' }]],
])('an answer that is %s is a failed check: the restored sign-in and the stored token stay', async (_kind, data) => {
  await storeData('token', 'stored-token');
  post.mockResolvedValueOnce({ data });

  const state = await identityAfterCheck();

  expect(state).toMatchObject({ isSigned: true, validating: false, type: 'native', userId: '501' });
  expect(await AsyncStorage.getItem('token')).toBe('stored-token');
});
