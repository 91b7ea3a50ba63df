/*
 * These tables pin down the two pure functions behind the buy button: the label chosen for a sale
 * kind and the outcome of a press. Both are called directly with plain objects, so no screen or
 * navigation is involved. The press cases share one base event and identity, and each row
 * overrides only the fields it is about.
 */
import type { CityConfig } from '@/core/geo/types';
import type { AfishaEvent } from '../../api/eventTypes';
import { buyButtonLabel, buyPressOutcome } from './buyPress';

const ON: CityConfig = { services: { afisha: true } };
const identity = { id: 57, type: 'release' as const, cityId: 3 };
/**
 * Has no sale_type of its own; each press case adds one, so the base alone would lead to
 * "nothing".
 */
const event: AfishaEvent = {
  id: 57,
  name: 'Северное сияние',
  link: 'https://tickets.example/57',
  seance_dates: ['2025-03-01'],
  seance_periods: [{ date: '2025-03-01', end_date: null }],
};

test.each([
  ['sale', 'Купить билет'],
  ['only_cashbox', 'Точки продаж'],
  ['online_record', 'Записаться'],
  ['none', null],
  [undefined, null],
  ['presale', null],
])('sale type %s: the button %s', (saleType, label) => {
  expect(buyButtonLabel(saleType)).toBe(label);
});

// A missing link is treated differently by the two roads: the sales points pass undefined through,
// while a sign-up turns it into an empty string.
test.each([
  [
    'a film on sale opens its seances',
    { sale_type: 'sale' },
    {
      kind: 'route',
      route: {
        name: 'EventSeancesScreen',
        params: { cityId: 3, id: 57, curDate: '2025-03-02', title: 'Северное сияние', seanceDates: ['2025-03-01'], seancePeriods: [{ date: '2025-03-01', end_date: null }], type: 'release' },
      },
    },
  ],
  ['the sales points get the link', { sale_type: 'only_cashbox' }, { kind: 'route', route: { name: 'EventCashboxesScreen', params: { id: 57, link: 'https://tickets.example/57' } } }],
  ['the sales points without a link', { sale_type: 'only_cashbox', link: undefined }, { kind: 'route', route: { name: 'EventCashboxesScreen', params: { id: 57, link: undefined } } }],
  ['a sign-up without a link gets ""', { sale_type: 'online_record', link: undefined }, { kind: 'route', route: { name: 'EventOnlineRecordScreen', params: { id: 57, link: '' } } }],
  ['an unknown sale type does nothing', { sale_type: 'presale' }, { kind: 'nothing' }],
])('a client: %s', (_case, fields, outcome) => {
  // The row's fields are spread last, so an explicit link: undefined replaces the base event's
  // link.
  expect(buyPressOutcome({ cityConfig: ON, signed: true, event: { ...event, ...fields }, identity, curDate: '2025-03-02' })).toEqual(outcome);
});

// The order of the checks matters here: a guest in a city without events gets "unavailable", not
// "signIn".
test.each<[string, CityConfig | undefined, boolean, string]>([
  ['a guest in a city with events is asked to sign in', ON, false, 'signIn'],
  ['a guest in a city without them hears it first', { services: { afisha: false } }, false, 'unavailable'],
  ['a client in a city without them', { services: { afisha: false } }, true, 'unavailable'],
  ['a city without services', {}, true, 'unavailable'],
  ['no city configuration', undefined, true, 'unavailable'],
])('%s', (_case, cityConfig, signed, kind) => {
  expect(buyPressOutcome({ cityConfig, signed, event: { ...event, sale_type: 'sale' }, identity }).kind).toBe(kind);
});
