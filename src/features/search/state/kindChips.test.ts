/*
 * Checks which chips the kinds in an answer give, and in what order. Only names are compared, so
 * the expected lists read like the row on screen.
 */
import { elasticsearchKindChipsOf } from './kindChips';

test.each<[string, string[], string[]]>([
  ['every kind, in the table order whatever the answer order', ['afisha', 'promo', 'partner', 'product'], ['Все', 'Маркет', 'Партнёры', 'Акции', 'Афиша']],
  ['events as "activity,release" only', ['activity,release'], ['Все', 'Афиша']],
  ['a kind the table does not know', ['shop', 'partner'], ['Все', 'Партнёры']],
  ['none: no chips, not even "Все"', [], []],
])('%s', (_, chips, names) => {
  expect(elasticsearchKindChipsOf(chips).map(({ name }) => name)).toEqual(names);
});
