/*
 * Feeds navigation states to navigationStandOf and checks which key counts as focused and which
 * keys are gathered.
 */
import type { NavigationState } from '@react-navigation/native';

import { navigationStandOf } from './navigationStand';

/**
 * Index 1 picks 'promos', whose own index 1 picks 'promo', so the deepest focused key is 'promo'.
 */
const tabs = {
  index: 1,
  routes: [
    { key: 'home', name: 'HomeStack' },
    {
      key: 'promos',
      name: 'PromosStack',
      state: { index: 1, routes: [{ key: 'list', name: 'PromosScreen' }, { key: 'promo', name: 'PromoScreen' }] },
    },
  ],
};

test.each([
  ['no state', undefined, undefined, []],
  ['the focused route of the deepest navigator', { index: 0, routes: [{ key: 'tabs', name: 'AfterReg', state: tabs }] }, 'promo', ['tabs', 'home', 'promos', 'list', 'promo']],
  ['a partial state without an index, whose last route is focused', { routes: [{ key: 'a', name: 'A' }, { key: 'b', name: 'B' }] }, 'b', ['a', 'b']],
])('%s', (_case, state, focused, keys) => {
  const stand = navigationStandOf(state as NavigationState | undefined);
  expect(stand.focused).toBe(focused);
  // A Set spreads in insertion order, so this also holds each parent's key ahead of its
  // children's.
  expect([...stand.keys]).toEqual(keys);
});
