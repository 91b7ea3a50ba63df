/*
 * Checks how raw selection entries are read, which id a seen entry is reported under, and which
 * route params name a selection.
 */
import { promoViewIdOf, selectionEntryOf, selectionIdOf } from './selectionEntry';

// The kind decides before any id does: the event carries `promo_id` 70 and still gives null. A
// promotion without one falls back to its own id, 5.
test.each([
  ['a promotion with its promotion id', { selectionable_type: 'promo', promo_id: 70 }, 70],
  ['a promotion without one', { selectionable_type: 'promo' }, 5],
  ['an event', { selectionable_type: 'release', promo_id: 70 }, null],
  ['a product', { selectionable_type: 'product' }, null],
  ['a partner', { selectionable_type: 'partner' }, null],
  ['a shop', { selectionable_type: 'market' }, null],
])('%s is reported as the view %s', (_, fields, viewId) => {
  const entry = selectionEntryOf({ id: 5, name: 'Карточка', ...fields });
  expect(entry && promoViewIdOf(entry)).toBe(viewId);
});

// With both params given, `selectionId` wins, so 15 beats "16". The whole text must be digits: "1
// 5" names nothing.
test.each([
  [{ selectionId: 15 }, '15'],
  [{ selectionID: '15' }, '15'],
  [{ selectionId: 15, selectionID: '16' }, '15'],
  [{ selectionID: '15/../../v1/profile' }, null],
  [{ selectionID: '1 5' }, null],
  [{ selectionID: '' }, null],
  [{}, null],
  [undefined, null],
])('the params %j name the selection %s', (params, id) => {
  expect(selectionIdOf(params)).toBe(id);
});

test('an entry without an id or a kind is left out, and empty texts count as absent', () => {
  expect(selectionEntryOf({ name: 'Без id', selectionable_type: 'promo' })).toBeNull();
  expect(selectionEntryOf({ id: 1, name: 'Без вида' })).toBeNull();
  // An empty `edge_color` is dropped, while the missing `name` becomes '' because an entry must
  // have one.
  expect(selectionEntryOf({ id: 1, selectionable_type: 'promo', edge_color: '', image: 'a.png' })).toEqual({
    id: 1,
    name: '',
    selectionable_type: 'promo',
    image: 'a.png',
  });
});
