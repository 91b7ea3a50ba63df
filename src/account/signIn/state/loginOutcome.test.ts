/*
 * Feeds login answers of many shapes to `loginOutcome` and compares the whole outcome with the
 * expected one. A row holds its title, the raw answer and the result, which the two small builders
 * below put together. The rows vary `filled`, `status`, `token` and `id` in turn, then pass bodies
 * that are no answer at all.
 */
import { loginOutcome, NOT_REGISTERED_TEXT, WRONG_CODE_TEXT } from './loginOutcome';

/**
 * Without an id the key is left out, as `loginOutcome` itself does for an id it can't use.
 */
const signedIn = (token: string, id?: number) => (id === undefined ? { signedIn: true, token } : { signedIn: true, token, id });
const refused = (text: string) => ({ signedIn: false, text });

// The answer is typed `unknown`, so a row may hold a malformed body.
test.each<[string, unknown, object]>([
  ['a completed account with its token and id', { filled: '1', status: 'login', token: 't1', id: 501 }, signedIn('t1', 501)],
  ['"filled" sent as a number', { filled: 1, status: 'login', token: 't1', id: 501 }, signedIn('t1', 501)],
  ['an id that is not a whole number: the token only', { filled: '1', status: 'login', token: 't1', id: '501' }, signedIn('t1')],
  ['an account that was not completed', { filled: '0', status: 'login' }, refused(NOT_REGISTERED_TEXT)],
  ['"filled" 0 as a number', { filled: 0, status: 'login', token: 't1' }, refused(NOT_REGISTERED_TEXT)],
  // Signed in without a token, the device would make every later request as nobody.
  ['a completed account without a token', { filled: '1', status: 'login', id: 501 }, refused(WRONG_CODE_TEXT)],
  ['a token that is an empty text', { filled: '1', status: 'login', token: '', id: 501 }, refused(WRONG_CODE_TEXT)],
  ['another status', { filled: '1', status: 'error', token: 't1', id: 501 }, refused(WRONG_CODE_TEXT)],
  ['no status', { filled: '1', token: 't1' }, refused(WRONG_CODE_TEXT)],
  ['an empty body', '', refused(WRONG_CODE_TEXT)],
  ['null', null, refused(WRONG_CODE_TEXT)],
  ['a list', [{ filled: '1', status: 'login', token: 't1' }], refused(WRONG_CODE_TEXT)],
])('%s', (_case, answer, outcome) => {
  expect(loginOutcome(answer)).toEqual(outcome);
});
