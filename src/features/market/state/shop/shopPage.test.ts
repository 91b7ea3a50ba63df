/*
 * Checks the shop page's pure helpers: the grid's heading and the category chips, which share the
 * "Все товары" entry, the rule for the title in the top bar, and the share message.
 */
import { categoryNameOf, shopChipsOf, shopShareMessageOf, titleShownAfter } from './shopPage';

const categories = [
  { id: 4, name: 'Молочное' },
  { id: 9, name: 'Мёд' },
];

test.each<[string, number, string]>([
  ['all products', 0, 'Все товары'],
  ['a listed category', 9, 'Мёд'],
  ['a category the shop does not list', 5, 'Все товары'],
])('the heading of %s', (_, categoryId, heading) => {
  // Id 5 is not in the list, so the heading falls back just as it does for 0.
  expect(categoryNameOf(categories, categoryId)).toBe(heading);
});

test('"Все товары" leads the chips, also before the categories come', () => {
  expect(shopChipsOf(categories).map((chip) => chip.name)).toEqual(['Все товары', 'Молочное', 'Мёд']);
  expect(shopChipsOf(undefined)).toEqual([{ id: 0, name: 'Все товары' }]);
});

test.each<[number, number, boolean, boolean]>([
  [23, 22, false, true],
  [21, 22, true, false],
  [22, 22, true, true],
  [22, 22, false, false],
  [1, 0, false, true],
  [0, 0, false, false],
])('a scroll to %p past a title of %p (shown: %p) shows it: %p', (offset, threshold, shown, after) => {
  // At 22 against 22 the earlier answer is kept, whether true or false.
  expect(titleShownAfter(offset, threshold, shown)).toBe(after);
});

test('the share message ends in the shop link of the route id', () => {
  // The host comes from the build settings, so the pattern leaves it open and fixes only the path
  // and id.
  expect(shopShareMessageOf('15').split('\n')).toEqual([
    'VEXO: с заботой о вас.',
    'Здесь можно заказать товары:',
    '',
    expect.stringMatching(/^https:\/\/[^/]+\/market\/shop\/15$/),
  ]);
});
