/*
 * Feeds raw answer bodies to the readers of search answers and compares what they return: typed
 * records, or null when the body lacks the shape a reader needs. Grouped answers, completions,
 * popular queries and pages each have their own table. The page table also hands the page it read
 * to `nextPageOf`, so the reading of page numbers and the choice of the next page are checked
 * together.
 */
import { nextPageOf } from '../api/pagedAnswer';
import { elasticCompletionsOf, elasticGroupedAnswerOf, elasticSearchPageOf, elasticSourceOf, popularSearchesOf } from './elasticRecords';

const hit = (id: string) => ({ _id: id, _source: { id: 1 } });

test.each<[string, unknown, ReturnType<typeof elasticGroupedAnswerOf>]>([
  [
    'groups in the order received, the kinds hit from the keys of chips',
    { data: { Партнёры: [hit('p1')], Маркет: [], Афиша: [hit('a1'), 'не хит'] }, total: 3, chips: { partner: 1, 'activity,release': 2 } },
    {
      groups: [
        { title: 'Партнёры', hits: [hit('p1')] },
        { title: 'Маркет', hits: [] },
        { title: 'Афиша', hits: [hit('a1')] },
      ],
      total: 3,
      chips: ['partner', 'activity,release'],
    },
  ],
  ['a group that is not a list is left out; no total is 0, no chips none', { data: { Акции: 'нет' }, chips: ['promo'] }, { groups: [], total: 0, chips: [] }],
  ['an answer without its groups is none', { total: 3 }, null],
  ['a list is none', [hit('p1')], null],
])('grouped: %s', (_, body, answer) => {
  expect(elasticGroupedAnswerOf(body)).toEqual(answer);
});

test.each<[string, unknown, string[] | null]>([
  ['the suggested texts', { data: [{ _id: '1', _source: { search_field: 'кофе' } }, { _id: '2', _source: { search_field: '' } }, { _id: '3', _source: {} }] }, ['кофе']],
  ['no list', { data: 'кофе' }, null],
])('completions: %s', (_, body, texts) => {
  // A null answer turns into undefined through `?.`, so `?? null` restores the null the table
  // expects. Entries whose text is empty or absent are dropped whole, which leaves one of the
  // three.
  expect(elasticCompletionsOf(body)?.map((entry) => entry._source.search_field) ?? null).toEqual(texts);
});

test.each<[string, unknown, string[] | null]>([
  ['in the order received, an entry without a text kept empty', [{ search: 'кофе' }, {}, 'мёд', { search: 5 }, { search: 'джаз' }], ['кофе', '', '', '', 'джаз']],
  ['a record is none', { data: [{ search: 'кофе' }] }, null],
])('popular: %s', (_, body, texts) => {
  // Unlike completions, unreadable entries keep their place: five entries in give five texts out.
  expect(popularSearchesOf(body)?.map((entry) => entry.search) ?? null).toEqual(texts);
});

test.each<[string, unknown, number | undefined]>([
  ['page numbers as texts are compared as numbers', { current_page: '2', last_page: '10' }, 3],
  ['the last page', { current_page: 3, last_page: '3' }, undefined],
  ['no meta', undefined, undefined],
  ['numbers that are not pages', { current_page: 'два', last_page: 'десять' }, undefined],
])('the next page: %s', (_, meta, next) => {
  // The total "7" is a text and reads as 0, although page numbers sent as texts do count. The
  // bucket with an empty key names no id and is dropped.
  const page = elasticSearchPageOf({ data: [hit('p1')], meta, total: '7', categories: { buckets: [{ key: { 'category.id': 3 } }, { key: {} }] } }, elasticSourceOf);
  expect(page && nextPageOf(page)).toBe(next);
  // `toMatchObject` passes over the key's other fields, which are present but undefined, yet still
  // requires exactly one bucket.
  expect(page).toMatchObject({ total: 0, categories: [{ key: { 'category.id': 3 } }] });
});
