/*
 * Reads the tile flags from a real store through the registered members, before and after one
 * service's "viewed" action.
 */
import { setMarketOnBoard } from '../basket/basketSlice';
import { createAppStore, onboardingMembers } from '@/testing/composedApp';
import { tileOnboardingFlagsOf } from './OnboardingMembersContext';

test('the registered members give each tile service its flag as the store holds it; without members all count as seen', () => {
  const store = createAppStore();
  expect(tileOnboardingFlagsOf(onboardingMembers, store.getState())).toEqual({
    certificate: 'not-viewed',
    market: 'not-viewed',
    afisha: 'not-viewed',
  });
  store.dispatch(setMarketOnBoard());
  expect(tileOnboardingFlagsOf(onboardingMembers, store.getState()).market).toBe('viewed');
  // The market flag is the one changed in the store, so the other two "viewed" values come from
  // the fallback for missing members.
  expect(tileOnboardingFlagsOf([], store.getState())).toEqual({ certificate: 'viewed', market: 'viewed', afisha: 'viewed' });
});
