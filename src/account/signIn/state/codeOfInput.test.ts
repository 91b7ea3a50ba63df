/*
 * Checks that other characters are dropped before the cut to four digits, so '12a3-4' gives a
 * complete '1234'.
 */
import { codeOfInput } from './codeOfInput';

test.each([
  ['123', '123', false],
  ['1234', '1234', true],
  ['12a3-4', '1234', true],
  ['Ваш код: 4821', '4821', true],
  ['123456', '1234', true],
  ['abc', '', false],
])('"%s" gives the code "%s"', (typed, code, complete) => {
  expect(codeOfInput(typed)).toEqual({ code, complete });
});
