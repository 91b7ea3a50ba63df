/*
 * Checks which navigator a link's action is addressed to, given a hand-made state of the running
 * app. The keys in that state matter, since the action's target is one of them.
 */
import type { NavigationState } from '@react-navigation/core';

import { innerLinkActionOf, linkStateOf } from './linkNavigation';

// The app on its home screen: the root stack, the tabs, the home tab's stack, each with its key.
const ON_HOME = {
  key: 'root',
  routes: [{ name: 'AfterReg', state: { key: 'tabs', index: 0, routes: [{ name: 'HomeStack', state: { key: 'home', routes: [{ name: 'HomeScreen' }] } }] } }],
} as unknown as NavigationState;

test.each([
  ['the video section', 'vurezez://streaming', { name: 'StreamingStack', path: '/streaming' }],
  ['a partner', 'vurezez://company/shop-1', { name: 'PartnerScreen', path: '/company/shop-1', params: { slug: 'shop-1' } }],
])('a link to %s in the home tab is opened by the home stack alone', (_case, url, payload) => {
  // The link and the state are walked down together, root to tabs to home, so the target is the
  // key "home" and the payload names just the innermost screen.
  expect(innerLinkActionOf(linkStateOf(url)!, ON_HOME)).toEqual({ type: 'NAVIGATE', payload: expect.objectContaining(payload), target: 'home' });
});

test.each([
  ['a screen over the tabs', 'vurezez://vod/5', ON_HOME],
  ['a link into the home tab before the app has a state', 'vurezez://streaming', undefined],
])('%s has no inner action: the whole link is followed', (_case, url, current) => {
  // A root screen has no nested state to descend into; without a current state there is no key to
  // target.
  expect(innerLinkActionOf(linkStateOf(url)!, current)).toBeUndefined();
});
