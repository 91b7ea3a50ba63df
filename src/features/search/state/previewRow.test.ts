/*
 * Checks how one search hit becomes a preview row, a navigation target and a click event. The same
 * fixtures pass through the row and target functions, and malformed hits show that a wrong field
 * type yields nothing instead of throwing.
 */
import { previewClickOf, previewRowOf, previewTargetOf, type PreviewRow, type PreviewTarget } from './previewRow';
import type { ElasticItemType, ElasticSource } from '@/core/search/elasticTypes';

const partner = { id: 12, slug: 'zerno', company_name: 'Кофейня «Зерно»', logo_file_url: 'logo.png', category: { id: 2, name: 'Кафе' } };
/**
 * Has both a company and a promotion name: the company wins the title, and the category comes
 * before the promotion name in the subtitle.
 */
const promo = { id: 214, promo_name: 'Второй кофе', company_name: 'Кофейня «Зерно»', promo_picture_url: 'promo.png', category_name: 'Рестораны' };
/**
 * The nested type does two jobs: its name "Детям" is the subtitle, its own type "activity" goes
 * into the route params.
 */
const event = { id: 866, type: { type: 'activity', name: 'Детям' }, title: 'Теремок', poster: 'poster.png' };
const product = { id: 5, name: 'Мёд липовый', images: ['honey.png'], market: { id: 12 } };

test.each<[string, ElasticItemType, ElasticSource, PreviewRow, PreviewTarget | null]>([
  ['a partner', 'partner', partner, { picture: 'logo.png', title: 'Кофейня «Зерно»', subtitle: 'Кафе' }, { name: 'PartnerScreen', params: { slug: 'zerno' } }],
  ['a promotion', 'promo', promo, { picture: 'promo.png', title: 'Кофейня «Зерно»', subtitle: 'Рестораны' }, { name: 'PromoScreen', params: { promoId: 214 } }],
  [
    'an event, opened for the current city and no day',
    'afisha',
    event,
    { picture: 'poster.png', title: 'Теремок', subtitle: 'Детям' },
    { name: 'EventScreen', params: { id: 866, type: 'activity', curDate: null, city_id: 1 } },
  ],
  [
    'a product, through the marketplace tabs',
    'product',
    product,
    { picture: 'honey.png', title: 'Мёд липовый', subtitle: undefined },
    { name: 'MarketTab', params: { screen: 'MarketCatalogStack', params: { screen: 'ProductScreen', params: { id: 5 } } }, root: true },
  ],
  ['a hit with nothing to show or open', 'partner', { slug: '', images: 'not a list', category: 'Кафе' }, { picture: undefined, title: undefined, subtitle: undefined }, null],
  ['an event without its kind opens nothing', 'afisha', { id: 1, title: 'Без вида', type: 'activity' }, { picture: undefined, title: 'Без вида', subtitle: undefined }, null],
  ['a group of a kind the search does not know', 'all', partner, { picture: 'logo.png', title: 'Кофейня «Зерно»', subtitle: 'Кафе' }, null],
])('%s', (_, type, source, row, target) => {
  // toEqual treats an undefined field like a missing one, so the rows need not tell these apart.
  expect(previewRowOf(source)).toEqual(row);
  // City 1 is passed for every kind but appears only in the event's params.
  expect(previewTargetOf(type, source, 1)).toEqual(target);
});

// Both rows use the same hit id, so only the kind differs: it names the type and the data key,
// giving activity_id or partner_id.
test.each<[string, ElasticItemType, ElasticSource, object]>([
  ['an event counts as its kind', 'afisha', event, { type: 'activity', type_id: 'activity-866', data: { activity_id: 'activity-866' } }],
  ['any other hit as the card type', 'partner', partner, { type: 'partner', type_id: 'activity-866', data: { partner_id: 'activity-866' } }],
])('the row click: %s', (_, type, source, analytics) => {
  expect(previewClickOf(type, { _id: 'activity-866', _source: source })).toEqual(analytics);
});
