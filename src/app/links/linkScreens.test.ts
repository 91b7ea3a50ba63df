/*
 * Builds path tables from small hand-made levels and rows, checking the nesting of a valid table
 * and the refusal of inconsistent rows.
 */
import type { LinkRoute } from '@/core/navigation/linkRoute';
import { linkScreens } from './linkScreens';

/**
 * Route names listed here count as navigators; other names can only end a chain.
 */
const LEVELS = { AfterReg: { path: '' }, AfishaStack: { path: 'afisha' } };

describe('linkScreens', () => {
  test('nests each entry under its navigators with its path below theirs', () => {
    // The event's path loses "afisha/", the joined path of its navigators, where the empty path of
    // AfterReg adds no slash.
    expect(
      linkScreens(LEVELS, [
        { path: 'afisha', chain: ['AfterReg', 'AfishaStack'] },
        { path: 'afisha/events/:type/:id', chain: ['AfterReg', 'AfishaStack', 'EventScreen'] },
        { path: 'webview', chain: ['VexoWebview'] },
      ]),
    ).toEqual({
      AfterReg: { path: '', screens: { AfishaStack: { path: 'afisha', screens: { EventScreen: 'events/:type/:id' } } } },
      VexoWebview: 'webview',
    });
  });

  // Each row breaks a different check: the path prefix, the navigator's own path, the missing
  // level, the repeated route.
  test.each<[string, LinkRoute[]]>([
    ['outside its navigator', [{ path: 'events/:id', chain: ['AfterReg', 'AfishaStack', 'EventScreen'] }]],
    ['with another path than its navigator', [{ path: 'events', chain: ['AfterReg', 'AfishaStack'] }]],
    ['nested in a route that is no navigator', [{ path: 'x/y', chain: ['VexoWebview', 'PartnerScreen'] as never }]],
    [
      'given twice',
      [
        { path: 'webview', chain: ['VexoWebview'] },
        { path: 'page', chain: ['VexoWebview'] },
      ],
    ],
  ])('refuses an entry %s', (_, routes) => {
    expect(() => linkScreens(LEVELS, routes)).toThrow();
  });
});
