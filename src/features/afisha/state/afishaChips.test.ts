/*
 * Checks the three pure functions behind the events tab with tables of cases: which chips the bar
 * has, which chip a route slug leads to, and what is shown for the current chip. No store or
 * rendering is involved. Many rows sit on both sides of the MANY_TYPES limit, where the behaviour
 * changes.
 */
import type { AfishaType } from '../api/types';
import { afishaChipsOf, afishaContentOf, chipOfRouteSlug, type AfishaServices } from './afishaChips';

const type = (id: number, slug: string, name: string): AfishaType => ({ id, slug, name });
/**
 * Four types are enough to cross the limit: three of them are still "few", all four are "many".
 */
const A = type(1, 'concerts', 'Концерты');
const B = type(2, 'theatre', 'Театр');
const C = type(3, 'kids', 'Детям');
const D = type(4, 'exhibitions', 'Выставки');

/**
 * Reduces chips to their names for short tables, but keeps null apart from an empty list, because
 * null means that the city has no bar.
 */
const labels = (services: AfishaServices, types: AfishaType[]) => afishaChipsOf(services, types)?.map(({ name }) => name) ?? null;

describe('the chips of the events tab', () => {
  // The order of the names matters as well. With 3 types an events city starts at "Кино"; with 4
  // types, 4 > 3 puts "Сегодня" in front. A missing load type is treated like an events city here.
  test.each<[string, AfishaServices, AfishaType[], string[] | null]>([
    ['a full city without the Pushkin card', { load_type: 'full', pushkin: false }, [A, B], ['Главная', 'Сегодня', 'Кино', 'Концерты', 'Театр']],
    ['a full city with it', { load_type: 'full', pushkin: true }, [A], ['Главная', 'Сегодня', 'Кино', 'Пушкинская карта', 'Концерты']],
    ['an events city with 3 types', { load_type: 'afisha', pushkin: false }, [A, B, C], ['Кино', 'Концерты', 'Театр', 'Детям']],
    ['an events city with 4 types', { load_type: 'afisha', pushkin: true }, [A, B, C, D], ['Сегодня', 'Кино', 'Пушкинская карта', 'Концерты', 'Театр', 'Детям', 'Выставки']],
    ['an events city whose types failed to load', { load_type: 'afisha' }, [], ['Кино']],
    ['a city without a load type', {}, [A], ['Кино', 'Концерты']],
    ['a cinema city, which has no bar', { load_type: 'only_cinema', pushkin: true }, [A, B, C, D], null],
  ])('%s', (_case, services, types, expected) => {
    expect(labels(services, types)).toEqual(expected);
  });
});

describe('the chip a route slug stands for', () => {
  // The number is the count of types. "main" in an events city becomes "kino" at 3 and "today" at
  // 4. "opera" comes back unchanged, since the function does not look the slug up among the chips.
  test.each<[string, string | undefined, string | undefined, number, string | null]>([
    ['"main" in a full city', 'main', 'full', 0, 'main'],
    ['"today" in a full city', 'today', 'full', 2, 'today'],
    ['"main" in an events city with 3 types', 'main', 'afisha', 3, 'kino'],
    ['"today" in an events city with 3 types', 'today', 'afisha', 3, 'kino'],
    ['"main" in an events city with 4 types', 'main', 'afisha', 4, 'today'],
    ['a type in an events city', 'concerts', 'afisha', 3, 'concerts'],
    ['a slug no chip has', 'opera', 'full', 5, 'opera'],
    ['"main" in a cinema city', 'main', 'only_cinema', 0, 'kino'],
    ['an empty slug', '', 'full', 3, null],
    ['no slug', undefined, 'full', 3, null],
    ['a city without a load type', 'main', undefined, 5, null],
  ])('%s', (_case, slug, loadType, count, expected) => {
    expect(chipOfRouteSlug(slug, loadType, count)).toBe(expected);
  });
});

describe('what the tab shows under the bar', () => {
  // "today" has no config at all, so its list adds no fixed arguments. An unknown slug is dropped
  // at this stage, where the types are searched.
  test.each([
    ['the main page of a full city', 'full', 'main', { kind: 'main' }],
    ['nothing for "main" in an events city', 'afisha', 'main', null],
    ['today without arguments', 'afisha', 'today', { kind: 'list', slug: 'today', name: 'Сегодня' }],
    ['films', 'full', 'kino', { kind: 'list', config: { type: 'release' }, slug: 'kino', name: 'Кино' }],
    ['the Pushkin card', 'full', 'pushkin', { kind: 'list', config: { pushkin: 1 }, slug: 'pushkin', name: 'Пушкинская карта' }],
    [
      'an event type',
      'full',
      'theatre',
      { kind: 'list', config: { afisha_type_id: 2, type: 'activity' }, slug: 'theatre', name: 'Театр' },
    ],
    ['nothing for a slug no chip has', 'full', 'opera', null],
    ['films in a cinema city, whatever the chip', 'only_cinema', 'theatre', { kind: 'list', config: { type: 'release' }, slug: 'kino', name: 'Кино' }],
    ['the main page of a city without a load type', undefined, 'main', { kind: 'main' }],
  ])('%s', (_case, loadType, slug, expected) => {
    // Only the first two types are passed, so "theatre" is found with id 2. In a cinema city the
    // same slug is never looked up, because the films are returned first.
    expect(afishaContentOf(loadType, slug, [A, B])).toEqual(expected);
  });
});
