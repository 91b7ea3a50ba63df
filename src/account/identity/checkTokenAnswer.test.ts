/*
 * Checks which of the two keys a check answer leaves in storage, starting each case from an empty
 * one. The rows walk the conditions of `storeCheckAnswer`: without a token nothing is written, and
 * the id needs both `filled: '1'` and a user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CheckTokenResult } from './types';
import { storeCheckAnswer } from './checkTokenAnswer';

beforeEach(() => AsyncStorage.clear());

test.each<[string, CheckTokenResult, string | null, string | null]>([
  ['a registered client: token and id', { token: 't1', filled: '1', user: { id: 501 } }, 't1', '501'],
  ['a profile that is not filled: the token only', { token: 't2', filled: '0', user: { id: 9 } }, 't2', null],
  ['a registered answer without a user: the token only', { token: 't3', filled: '1' }, 't3', null],
  ['no token: nothing', { filled: '1', user: { id: 501 } }, null, null],
])('%s', async (_case, answer, token, userId) => {
  await storeCheckAnswer(answer);

  expect(await AsyncStorage.getItem('token')).toBe(token);
  expect(await AsyncStorage.getItem('userId')).toBe(userId);
});
