/*
 * Checks that blank text gives no target even with a shop, and that the shop id alone decides
 * between the two routes.
 */
import { searchTargetOf } from './searchTarget';

test.each([
  ['an empty text opens nothing', '', undefined, null],
  ['blanks alone open nothing', '   ', 7, null],
  ['a text opens the marketplace search as typed, blanks kept', '  мёд ', undefined, { route: 'MarketSearch', params: { search: '  мёд ' } }],
  ['with a shop, the search inside it', 'кофе', 7, { route: 'ShopSearchScreen', params: { marketId: 7, search: 'кофе' } }],
])('%s', (_case, text, marketId, target) => {
  expect(searchTargetOf(text, marketId)).toEqual(target);
});
