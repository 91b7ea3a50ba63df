/*
 * Replays orders of sign-in events against the kept return and checks whether the screen is pushed
 * again. The rows name their steps by the keys of `STEPS`, and the module's own state carries over
 * from one step to the next. Navigation is mocked, so the push is read from the recorded
 * `dispatch` calls.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  dropSignInReturn,
  openSignInReturn,
  returnAfterSignIn,
  signInChosen,
  signInSheetClosed,
  signInSheetShown,
} from './signInReturn';

const PROMOTION = { navigator: 'promos-stack-1', name: 'PromoScreen', params: { promoId: 214 } };

const STEPS = {
  gate: () => returnAfterSignIn(PROMOTION),
  shown: signInSheetShown,
  signIn: signInChosen,
  closed: signInSheetClosed,
  stackGone: dropSignInReturn,
  signedIn: openSignInReturn,
};

beforeEach(() => {
  // The push waits in a `setTimeout`, which fake timers hold until the test lets it run.
  jest.useFakeTimers();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => {
  // The kept screen lives in the module and would otherwise leak into the next row.
  dropSignInReturn();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[string, (keyof typeof STEPS)[], boolean]>([
  ['a sign-in from the sheet the screen gave way to', ['gate', 'shown', 'signIn', 'closed', 'signedIn'], true],
  ['the sheet closed without "Войти", then a sign-in from the menu', ['gate', 'shown', 'closed', 'signedIn'], false],
  ['"Войти", the sign-in stack closed unsigned, then a later sign-in', ['gate', 'shown', 'signIn', 'closed', 'stackGone', 'signedIn'], false],
  ['a later sheet raised by a like, and a sign-in from it', ['gate', 'shown', 'closed', 'shown', 'signIn', 'closed', 'signedIn'], false],
  ['a second sign-in after the first one returned', ['gate', 'shown', 'signIn', 'closed', 'signedIn', 'stackGone', 'signedIn'], true],
])('%s', (_case, steps, opens) => {
  for (const step of steps) STEPS[step]();
  expect(navigationRef.dispatch).not.toHaveBeenCalled();
  jest.runAllTimers();

  const pushes = jest.mocked(navigationRef.dispatch).mock.calls.map(([action]) => action);
  // The row with two sign-ins still expects one push, because the first `openSignInReturn` empties
  // the kept screen.
  expect(pushes).toEqual(opens ? [{ type: 'PUSH', payload: { name: 'PromoScreen', params: { promoId: 214 } }, target: 'promos-stack-1' }] : []);
});
