/*
 * Checks that `emailProblem` trims before judging and wants a last label of two or more Latin
 * letters, so "r2" and "рф" fail.
 */
import { emailProblem } from './emailCheck';

test.each([
  ['', 'empty'],
  ['   ', 'empty'],
  ['anna@example.ru', null],
  ['  anna.b-c_d@mail.example.ru  ', null],
  ['Anna@Example.COM', null],
  ['anna@example.travel', null],
  ['anna@example.r', 'invalid'],
  ['anna@example.r2', 'invalid'],
  ['анна@пример.рф', 'invalid'],
  ['anna@example', 'invalid'],
  ['anna example@mail.ru', 'invalid'],
  ['@mail.ru', 'invalid'],
])('"%s" is %s', (email, problem) => {
  expect(emailProblem(email)).toBe(problem);
});
