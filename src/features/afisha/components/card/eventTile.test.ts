/*
 * Checks two decisions behind an event tile as tables of cases: whether the event counts as held
 * in the list's city, and which badge it carries. Each row overrides a few fields of one sample
 * event and names the expected result.
 */
import type { AfishaEventListItem } from '../../api/types';
import { getKindColor, getKindText } from './eventKind';
import { isAvailableIn, kindBadgeOf } from './eventTile';

/**
 * The fields are spread last, so a row can replace the type too; without overrides the event has
 * no cities, sale type or price.
 */
const event = (fields: Partial<AfishaEventListItem>): AfishaEventListItem => ({ id: 1, type: 'activity', name: 'Концерт', ...fields });
/**
 * City 3 matches none of the city ids the rows ask about.
 */
const elsewhere = [{ id: 3, city_name: 'Альметьевск' }];

describe('whether an event is held in the list\'s city', () => {
  test.each<[string, Partial<AfishaEventListItem>, number | string | null | undefined, boolean]>([
    ['a film is, wherever it is held', { type: 'release', cities: elsewhere }, 1, true],
    ['an activity held only elsewhere is not', { cities: elsewhere }, 1, false],
    ['the same one offered everywhere is', { cities: elsewhere, global: true }, 1, true],
    ['a city id given as text matches its number', { cities: [{ id: '7', city_name: 'Бугульма' }] }, 7, true],
    ['a list shown for no city greys nothing', { cities: elsewhere }, undefined, true],
    ['nor does a null city', { cities: elsewhere }, null, true],
    ['an event bound to no city is', { cities: [] }, 1, true],
  ])('%s', (_case, fields, cityId, available) => {
    expect(isAvailableIn(event(fields), cityId)).toBe(available);
  });
});

describe('the kind badge', () => {
  // Prices are in kopecks: 150000 / 100 reads 1500, 99950 / 100 reads 999.5, and 0 counts as no
  // price.
  test.each<[string, Partial<AfishaEventListItem>, { text: string; color: string } | null]>([
    ['sold in the app: the lowest price', { sale_type: 'sale', min_price: 150000 }, { text: 'от 1500 ₽', color: '#A347EB' }],
    ['a price with a fraction', { sale_type: 'sale', min_price: 99950 }, { text: 'от 999.5 ₽', color: '#A347EB' }],
    ['no price', { sale_type: 'sale', min_price: 0 }, null],
    ['free, whatever the price', { sale_type: 'none', min_price: 50000 }, { text: 'Бесплатно', color: '#FF6900' }],
    ['at the box office', { sale_type: 'only_cashbox' }, { text: ' На кассе', color: '#077BFE' }],
    ['by sign-up', { sale_type: 'online_record', min_price: 10000 }, { text: 'По записи', color: '#FFA800' }],
    ['no sale type, with a price', { sale_type: null, min_price: 50000 }, null],
    ['an empty sale type', { sale_type: '', min_price: 50000 }, null],
    ['an unknown sale type is sold in the app', { sale_type: 'presale', min_price: 20000 }, { text: 'от 200 ₽', color: '#A347EB' }],
  ])('%s', (_case, fields, badge) => {
    expect(kindBadgeOf(event(fields))).toEqual(badge);
  });

  // The lookups answer for a missing sale type as well, whereas kindBadgeOf returns null before it
  // asks them.
  test('an unknown sale type or none reads as sold in the app', () => {
    expect([getKindText(undefined), getKindColor(undefined)]).toEqual([false, '#A347EB']);
    expect([getKindText('sale'), getKindColor('sale')]).toEqual([false, '#A347EB']);
  });
});
