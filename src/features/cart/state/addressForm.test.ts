/*
 * Checks the address form's pure helpers: the one-line text, the validation, the request body and
 * the filling of the form from an address. The validation and body cases start from the empty
 * address and set only the fields they are about. No rendering or network is involved.
 */
import { addressBodyOf, checkAddress, EMPTY_ADDRESS, formattedAddress, NO_HOUSE_NUMBER, valuesOf, type AddressValues } from './addressForm';

/**
 * Fields not named stay null, as in a form the client has not touched.
 */
const form = (values: Partial<AddressValues>): AddressValues => ({ ...EMPTY_ADDRESS, ...values });

// A label is added only when some text already precedes the part. With the settlement empty,
// "Ленина, 5" therefore comes first and bare, and the door code follows as ", домофон 7".
test.each([
  ['no address', null, ''],
  ['the settlement alone', { city_town: 'Казань' }, 'Казань'],
  [
    'every part, the comment and coordinates left out',
    { city_town: 'Казань', street_building: 'ул. Баумана, 1', apartment: '12', entrance: '2', floor: '3', doorbell: '12К', comment: 'Звонить', lon: 49.1, lat: 55.7 },
    'Казань, ул. Баумана, 1, кв. 12, под. 2, этаж 3, домофон 12К',
  ],
  ['a settlement, a street, a flat and a floor', { city_town: 'S', street_building: 'T', apartment: '12', floor: '3' }, 'S, T, кв. 12, этаж 3'],
  ['a floor alone reads bare', { floor: '3' }, '3'],
  ['empty parts are skipped', { city_town: '', street_building: 'Ленина, 5', apartment: '', entrance: null, doorbell: '7' }, 'Ленина, 5, домофон 7'],
])('formattedAddress of %s', (_name, address, text) => expect(formattedAddress(address)).toBe(text));

// The house number needs a digit right after a non-digit: "Баумана 12А" has a blank before the 1,
// while "15" and "8 Марта" have no such pair. The street is judged before the settlement, so its
// message appears even with no settlement. An empty field makes the form invalid without a
// message.
test.each([
  ['a street ending in a house number', { city_town: 'Казань', street_building: 'Баумана, 1' }, true, undefined],
  ['a house number with a letter', { city_town: 'Казань', street_building: 'Баумана 12А' }, true, undefined],
  ['no settlement yet', { street_building: 'Баумана, 1' }, false, undefined],
  ['no street yet', { city_town: 'Казань' }, false, undefined],
  ['an empty form', {}, false, undefined],
  ['a street without digits', { city_town: 'Казань', street_building: 'Баумана' }, false, NO_HOUSE_NUMBER],
  ['digits alone', { city_town: 'Казань', street_building: '15' }, false, NO_HOUSE_NUMBER],
  ['digits only at the start', { city_town: 'Казань', street_building: '8 Марта' }, false, NO_HOUSE_NUMBER],
  ['no house number and no settlement', { street_building: 'Баумана' }, false, NO_HOUSE_NUMBER],
])('the checks of %s', (_name, values, valid, message) => {
  expect(checkAddress(form(values))).toEqual({ valid, errors: { city_town: undefined, street_building: message } });
});

test('the body sends emptied optional texts as null and the rest unchanged', () => {
  // Only an empty string turns into null: the single blank in `entrance` is kept, and `lon` stays
  // text.
  const values = form({ city_town: 'Казань', street_building: 'Баумана, 1', apartment: '', entrance: ' ', floor: '', doorbell: null, comment: '', lon: '49.1', lat: 55.7 });
  expect(addressBodyOf(values)).toEqual({ ...values, apartment: null, floor: null, comment: null });
  // `toEqual` ignores the order of keys, so the order is checked separately.
  expect(Object.keys(addressBodyOf(values))).toEqual(['city_town', 'street_building', 'apartment', 'entrance', 'floor', 'doorbell', 'lon', 'lat', 'comment']);
});

test('the form takes an address without its id', () => {
  expect(valuesOf({ id: 4, city_town: 'Казань', floor: '3' })).toEqual(form({ city_town: 'Казань', floor: '3' }));
});
