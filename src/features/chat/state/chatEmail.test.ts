/*
 * Checks which texts pass the chat's loose address test, near misses included.
 */
import { isChatEmail } from './chatEmail';

test.each([
  ['anna@mail.ru', true],
  ['anna@mail.r', false],
  ['anna.mail.ru', false],
  ['anna.b@mail', false],
  ['a@b.co.u', true],
])('%s is an address: %s', (text, valid) => {
  expect(isChatEmail(text)).toBe(valid);
});
