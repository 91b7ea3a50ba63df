/*
 * Checks the two steps that turn a search hit into a card. The first table covers the fix
 * functions, which copy a hit and set the fields the card reads; the second covers the functions
 * that apply a fix and then build the card, or give null when the hit lacks what the card needs.
 */
import {
  elasticsearchFixAfishaItem,
  elasticsearchFixPartnerItem,
  elasticsearchFixPromoItem,
  searchAfishaOf,
  searchPartnerOf,
  searchPromoOf,
} from './elasticNormalisers';
import type { ElasticSource } from '@/core/search/elasticTypes';

// Each row gives a hit and the fields its copy must gain or change. Where the nested record is
// missing or is a plain value the fields come out undefined, even over a value the hit had: a
// level of 3 is lost, while { id: 3 } gives 3.
test.each<[string, (source: ElasticSource) => ElasticSource, ElasticSource, ElasticSource]>([
  [
    'a partner takes its category from the nested record',
    elasticsearchFixPartnerItem,
    { id: 12, slug: 'zerno', category: { id: 2, name: 'Рестораны и кафе' } },
    { category_id: 2, category_name: 'Рестораны и кафе' },
  ],
  ['a partner without a category gets none', elasticsearchFixPartnerItem, { id: 12, slug: 'zerno' }, { category_id: undefined, category_name: undefined }],
  [
    'an event takes its kind, name, Pushkin flag, tags and genres',
    elasticsearchFixAfishaItem,
    { id: 866, type: { type: 'activity', name: 'Детям' }, title: 'Теремок', is_pushkin: true, afisha_genre_or_tag: 'Спектакль' },
    { type: 'activity', afisha_type: 'Детям', name: 'Теремок', pushkin: true, tags: 'Спектакль', genres: 'Спектакль' },
  ],
  ['an event whose kind is a text has none', elasticsearchFixAfishaItem, { id: 866, type: 'activity', title: 'Теремок' }, { type: undefined, afisha_type: undefined, name: 'Теремок' }],
  ['a promotion takes the level of its partner', elasticsearchFixPromoItem, { id: 214, partner_subscription: { id: 3, name: 'PREMIUM' } }, { partner_subscription: 3 }],
  ['a promotion whose level is a number has none', elasticsearchFixPromoItem, { id: 214, partner_subscription: 3 }, { partner_subscription: undefined }],
])('%s, the hit left as it was', (_, fix, source, fields) => {
  // A deep copy, so a change made inside a nested record such as `category` would show as well.
  const before = structuredClone(source);
  // `toEqual` treats an undefined field and an absent one alike, so these rows prove that no value
  // is there, not that the key exists.
  expect(fix(source)).toEqual({ ...source, ...fields });
  expect(source).toEqual(before);
});

// The cards are built while the table is, before any of its tests runs.
test.each<[string, unknown, object | null]>([
  ['a partner hit draws as a partner row', searchPartnerOf({ id: 12, slug: 'zerno', company_name: 'Зерно', category: { id: 2, name: 'Кафе' } }), { id: 12, slug: 'zerno', company_name: 'Зерно', category_name: 'Кафе' }],
  ['a partner without a slug opens nothing and is left out', searchPartnerOf({ id: 12, company_name: 'Зерно' }), null],
  ['an event without a title draws with an empty name', searchAfishaOf({ id: 866, type: { type: 'activity', name: 'Детям' } }), { id: 866, type: 'activity', name: '', afisha_type: 'Детям' }],
  ['an event without its kind is left out', searchAfishaOf({ id: 866, title: 'Теремок' }), null],
  ['a promotion keeps its level as a number', searchPromoOf({ id: 214, promo_name: 'Кофе', partner_subscription: { id: 2 } }), { id: 214, promo_name: 'Кофе', partner_subscription: 2 }],
  ['a record that is not one is left out', searchPromoOf('214'), null],
])('%s', (_, card, expected) => {
  // A null card needs its own check, as `toMatchObject` compares objects; it looks only at the
  // fields listed, so a card may hold more.
  if (expected === null) expect(card).toBeNull();
  else expect(card).toMatchObject(expected);
});
