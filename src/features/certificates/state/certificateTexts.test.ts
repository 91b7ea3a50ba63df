/*
 * Checks the display texts for money, validity, phones and send dates with tables of inputs and
 * exact results. Money goes in as kopecks.
 */
import { cardAmount, formatPhone, nominalText, sendTimeText, usageTotalText, validityLines } from './certificateTexts';

/**
 * The narrow no-break space is spelled as an escape because it looks like a plain space in an
 * editor.
 */
const N = '\u202F';

// 150050 leaves 50 kopecks, cut to ".5" on the card but kept as ".50" in the sheet; 50001 leaves
// 1, padded to ".01".
test.each([
  [1000000, '10000₽', `Номинал: 10${N}000${N}₽`],
  [100000, '1000₽', `Номинал: 1${N}000${N}₽`],
  [150050, '1500.5₽', `Номинал: 1${N}500.50${N}₽`],
  [50001, '500.01₽', `Номинал: 500.01${N}₽`],
  [0, '0₽', `Номинал: 0${N}₽`],
])('a face value of %i kopecks shows %s on the card and %s in the sheet', (kopecks, card, sheet) => {
  expect(cardAmount(kopecks)).toBe(card);
  expect(nominalText(kopecks)).toBe(sheet);
});

test.each([
  [150000, '-1 500 ₽'],
  [50000, '-500 ₽'],
  [123456, '-1 234.56 ₽'],
  [100000000, '-1 000 000 ₽'],
])('a use of %i kopecks shows %s', (kopecks, text) => {
  expect(usageTotalText(kopecks)).toBe(text);
});

// An empty or missing end gives null whatever the archive flag says.
test.each([
  ['2027-03-31 23:59:59', false, ['Действителен до', '31.03.2027']],
  ['2026-01-10', true, ['Срок сертификата истек', '10.01.2026']],
  ['', false, null],
  [undefined, true, null],
])('the validity line of an end %p (archive %p)', (end, archive, lines) => {
  expect(validityLines(end, archive)).toEqual(lines);
});

test.each([
  ['79031112233', '+7 (903) 111-22-33'],
  ['89051234567', '+8 (905) 123-45-67'],
  ['+7 (903) 111-22-33', '+7 (903) 111-22-33'],
  ['7903111223', '7903111223'],
  ['+7 905 000', '+7 905 000'],
  ['', ''],
])('formatPhone(%p) gives %p', (phone, text) => {
  expect(formatPhone(phone)).toBe(text);
});

// The time is cut from characters 11 to 16 of the text, so 18:05 with a Z stays 18:05 in any time
// zone.
test.each([
  ['2026-11-20 09:30:00', '20.11.2026 09:30'],
  ['2026-12-24T18:05:00.000000Z', '24.12.2026 18:05'],
  [undefined, '00.00.0000 '],
])('a send date %p shows as %p', (sendDate, text) => {
  expect(sendTimeText(sendDate)).toBe(text);
});
