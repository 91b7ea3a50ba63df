/*
 * Checks that the profile form's change test, the parts sent on saving and the baseline kept
 * afterwards agree with each other. Each case edits a copy of one base form and compares it with
 * that base or with the baseline a save gives.
 */
import { changedParts, isFormChanged, savedBaseline, type ProfileForm } from './profileForm';

const BASE: ProfileForm = { name: 'Анна', email: 'anna@mail.ru', sex: 'female', date: '14.08.1992', avatar: 'https://x/a.png' };

// Parts are compared in order, and the date changes shape on the way: 01.02.1990 is split at its
// dots and reversed into 1990-02-01.
test.each<[string, Partial<ProfileForm>, [string, string][]]>([
  ['nothing', {}, []],
  ['the name alone', { name: 'Мария' }, [['name', 'Мария']]],
  ['the sex cleared', { sex: '' }, [['sex', '']]],
  ['the date', { date: '01.02.1990' }, [['birth_date', '1990-02-01']]],
  ['everything', { name: 'М', email: 'm@m.ru', sex: 'male', date: '01.02.1990' }, [['name', 'М'], ['email', 'm@m.ru'], ['sex', 'male'], ['birth_date', '1990-02-01']]],
])('changing %s sends %j', (_case, change, parts) => {
  expect(changedParts({ ...BASE, ...change }, BASE)).toEqual(parts);
  expect(isFormChanged({ ...BASE, ...change }, BASE)).toBe(parts.length > 0);
});

test('a new picture alone counts as a change without text parts', () => {
  expect(isFormChanged({ ...BASE, avatar: 'blob:picked' }, BASE)).toBe(true);
  expect(changedParts({ ...BASE, avatar: 'blob:picked' }, BASE)).toEqual([]);
});

test.each([
  ['the same day keeps the stored date, which is no change', '1992-08-14 00:00:00', '14.08.1992', '1992-08-14 00:00:00'],
  ['another day is kept as stored', '1992-08-14 00:00:00', '01.02.1990', '1990-02-01 00:00:00'],
])('after a save %s', (_case, stored, date, baselineDate) => {
  // The entered date stays DD.MM.YYYY while the baseline holds the stored form, so an unchanged
  // form must still compare as equal across the two shapes.
  const baseline = savedBaseline({ ...BASE, date }, stored);
  expect(baseline.date).toBe(baselineDate);
  expect(isFormChanged({ ...BASE, date }, baseline)).toBe(false);
});
