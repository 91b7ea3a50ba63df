/*
 * Checks which list a chip's slug selects: fixed slugs answer with their kind alone, a listed
 * category brings its id and name, others give null.
 */
import { promosBodyOf } from './promosBody';

const categories = [
  { id: 2, slug: 'food', category_name: 'Рестораны и кафе' },
  { id: 4, slug: 'sport', category_name: 'Спорт и фитнес' },
];

test.each([
  ['all', { kind: 'all' }],
  ['new', { kind: 'new' }],
  ['promocodes', { kind: 'promocodes' }],
  ['sport', { kind: 'category', itemId: 4, categoryName: 'Спорт и фитнес' }],
  ['nowhere', null],
  ['', null],
])('the chip %j shows %j', (slug, body) => {
  expect(promosBodyOf(slug, categories)).toEqual(body);
});
