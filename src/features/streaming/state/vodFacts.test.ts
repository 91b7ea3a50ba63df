/*
 * Checks the facts line as one exact string, blanks included, since a running time ends with a
 * blank of its own.
 */
import { vodInfoOf, type Vod } from '../api/types';
import { vodFacts } from './vodFacts';

const NBSP = '\u202F';
const seasons = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, title: `${index + 1} сезон` }));
/**
 * Rows give only the fields they are about; vodInfoOf turns them into the full record, whose
 * genres vodFacts joins even when none are given.
 */
const facts = (info: object, more: Partial<Pick<Vod, 'seasons' | 'duration'>> = {}) =>
  vodFacts({ vod_info: vodInfoOf(info), seasons: more.seasons ?? [], duration: more.duration });

// Facts that are left out: a single season, a running time under 60 s and an age of 0. With no
// genres the line still opens with the separator.
test.each([
  ['a series of two seasons', { genres: ['Драма', 'Комедия'], premier_date: '2021-03-01', age_rating: 16 }, { seasons: seasons(2) }, 'Драма, Комедия · 2 сезона · 2021 · 16+'],
  ['five seasons', { genres: ['Драма'] }, { seasons: seasons(5) }, 'Драма · 5 сезонов'],
  ['twenty-one seasons', {}, { seasons: seasons(21) }, ' · 21 сезон'],
  ['one season and no genres', { age_rating: 12 }, { seasons: seasons(1) }, ' · 12+'],
  ['a film of 59 s', { genres: ['Мультфильм'] }, { duration: 59 }, 'Мультфильм'],
  ['a film of an hour', { genres: ['Мультфильм'] }, { duration: 3600 }, 'Мультфильм · 1 ч '],
  ['a film of 5400 s', { genres: ['Мультфильм'] }, { duration: 5400 }, 'Мультфильм · 1 ч 30 мин '],
  ['a film of 2700 s', {}, { duration: 2700 }, ' · 45 мин '],
  ['a film of an hour and a minute', {}, { duration: 3660 }, ' · 1 ч 1 мин '],
  ['age 0', { genres: ['Документальный'], age_rating: 0 }, {}, 'Документальный'],
])('the facts line of %s', (_case, info, more, line) => {
  expect(facts(info, more)).toBe(line);
  // The blanks between numbers and words are not the narrow no-break kind.
  expect(line).not.toContain(NBSP);
});
