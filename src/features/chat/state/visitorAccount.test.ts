/*
 * Checks the visitor fields built for clients and guests, and the JSON text that carries them with
 * the hash. The API address decides the id's prefix: "dev" in it turns clientID-42 into
 * testClientID-42.
 */
import { accountJSONOf, clientVisitorFields, guestVisitorFields } from './visitorAccount';

const client = { id: 42, name: 'Анна', phone: '79161234567', email: 'anna@mail.ru' };

test.each([
  ['https://api.vexo.ru', client, { id: 'clientID-42', display_name: 'Анна', phone: '79161234567', email: 'anna@mail.ru' }],
  ['https://dev.api.vexo.ru', client, { id: 'testClientID-42', display_name: 'Анна', phone: '79161234567', email: 'anna@mail.ru' }],
  ['https://api.vexo.ru', { id: 42, name: '', phone: '', email: '' }, { id: 'clientID-42', display_name: '', phone: '', email: '' }],
])('the client visitor on %s', (baseUrl, profile, fields) => {
  expect(clientVisitorFields(profile, baseUrl)).toEqual(fields);
});

test('the account text holds the fields in order, then the hash', () => {
  // Comparing the raw string pins the key order and compact form, which an object comparison would
  // miss. A guest's text has no phone or email keys.
  expect(accountJSONOf(clientVisitorFields(client, 'https://api'), 'abc')).toBe(
    '{"fields":{"id":"clientID-42","display_name":"Анна","phone":"79161234567","email":"anna@mail.ru"},"hash":"abc"}',
  );
  expect(accountJSONOf(guestVisitorFields('device-1-Ab9'), 'h')).toBe('{"fields":{"id":"device-1-Ab9","display_name":"Посетитель"},"hash":"h"}');
});
