/*
 * Gathers checks of several small rules: sector availability, the day and period a seance list
 * starts on, and the wording of opening hours and seance times. Each table calls a pure function
 * with literal values, and today's date is passed in so that results don't depend on the clock.
 */
import type { AfishaSector } from '../api/hallTypes';
import { openingHours, seanceTime } from './openingHours';
import { firstDay, firstPeriodEnd } from './seanceStart';
import { isSectorAvailable } from './sectorAvailability';

const sector = (fields: Partial<AfishaSector>): AfishaSector => ({ id: 1, price: 0, ...fields });

// Admission blocks a sector only while online sale is off, and a missing active mark counts as
// inactive because the check asks for true exactly.
test.each<[string, Partial<AfishaSector>, boolean]>([
  ['an active sector on sale', { active: true, admission: true, is_allowed_online_sale: true }, true],
  ['an inactive one', { active: false, is_allowed_online_sale: true }, false],
  ['one closed to admission while off sale', { active: true, admission: true, is_allowed_online_sale: false }, false],
  ['one without admission, though off sale', { active: true, admission: false, is_allowed_online_sale: false }, true],
  ['one without an active mark', {}, false],
])('%s: available %s', (_case, fields, available) => {
  expect(isSectorAvailable(sector(fields))).toBe(available);
});

/**
 * Months count from 0, so 2 is March. Half past eleven at night is near the day's end, where a UTC
 * date could already read the 8th in zones west of Greenwich.
 */
const now = new Date(2026, 2, 7, 23, 30);

// An empty list of seance days has no first entry, so it falls through to today just as a missing
// list would.
test.each<[string, string | null | undefined, string[] | undefined, string]>([
  ['the asked day', '2026-03-10', ['2026-03-08'], '2026-03-10'],
  ['else the first seance day', undefined, ['2026-03-08', '2026-03-09'], '2026-03-08'],
  ['else today by the local calendar', null, [], '2026-03-07'],
])('the list starts on %s', (_case, curDate, dates, day) => {
  expect(firstDay(curDate, dates, now)).toBe(day);
});

const periods = [
  { date: '2026-03-08', end_date: '2026-03-10' },
  { date: '2026-03-15', end_date: null },
];

// The 9th lies inside the first period but is not its start, so nothing matches: periods are found
// by equal start date, not by range. A matching period with no end also gives null.
test.each<[string, string | undefined, typeof periods | undefined, string | null]>([
  ['without an asked day, the first period', undefined, periods, '2026-03-10'],
  ['the period of the asked day', '2026-03-15', periods, null],
  ['no period matching the asked day', '2026-03-09', periods, null],
  ['no periods', undefined, [], null],
  ['no list', undefined, undefined, null],
])('the period end: %s', (_case, curDate, list, end) => {
  expect(firstPeriodEnd(curDate, list)).toBe(end);
});

// Seconds are cut off, and the leading word depends on which end is known; with neither there is
// no text at all.
test.each<[string | undefined, string | undefined, string | undefined]>([
  ['10:00:00', '18:00:00', 'с 10:00 - 18:00'],
  ['10:00:00', undefined, 'с 10:00'],
  [undefined, '18:00:00', 'до 18:00'],
  [undefined, undefined, undefined],
])('opening hours %s to %s read %s', (start, end, text) => {
  expect(openingHours(start, end)).toBe(text);
});

test.each([
  ['19:00:00', '21:30:00', '19:00 - 21:30'],
  ['19:00:00', null, '19:00'],
])('a seance from %s to %s reads %s', (time, end, text) => {
  expect(seanceTime(time, end)).toBe(text);
});
