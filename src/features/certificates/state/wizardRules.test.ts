/*
 * Pins the rules of the certificate wizard through its pure functions: amounts, the recipient
 * step, the calendar, the handed-over day and the create body. Nothing is rendered or mocked;
 * dates are passed in as arguments, so the results don't depend on the day of the run. The
 * recipient cases build their state by chaining changes from one fresh state, the same way a user
 * would reach it.
 */
import { customAmountOf, FixPrice } from './amount';
import { createBodyOf } from './createBody';
import { canLeaveRecipient, changeRecipient, flipToggle, recipientOf, type Recipient } from './recipient';
import { calendarMonths, handDay } from './sendTime';

// Both limits are inclusive: 500 and 100000 pass, 499 and 100001 do not. Spaces and dots are
// dropped as separators, so "1.500" is 1500 and not one and a half. An amount out of range is
// still returned next to its message.
test.each([
  ['499', 499, 'Минимальная сумма 500 рублей'],
  ['500', 500, ''],
  ['100000', 100000, ''],
  ['100001', 100001, 'Максимальная сумма 100000 рублей'],
  ['1 500', 1500, ''],
  ['1.500', 1500, ''],
  ['0700', 700, ''],
  ['', 0, 'Минимальная сумма 500 рублей'],
])('the custom amount "%s" reads as %d', (text, amount, message) => {
  // The expected flag is derived from the message: an empty message means err is false.
  expect(customAmountOf(text)).toEqual({ amount, error: { err: message !== '', message } });
});

// Grouping starts at five digits: 9999 stays in one piece, 10000 gets its space.
test.each([
  [500, '500'],
  [5000, '5000'],
  [9999, '9999'],
  [10000, '10 000'],
  [100000, '100 000'],
])('FixPrice(%d) is "%s"', (amount, shown) => {
  expect(FixPrice(amount)).toBe(shown);
});

/**
 * An empty draft gives empty strings, a switched-off toggle and no errors. The cases can share it
 * because each change returns a new object.
 */
const FRESH = recipientOf({});
const PHONE = '+7 (916) 123-45-67';
/**
 * The masked text is 18 characters long, which clears the phone error; the ten digits travel
 * separately and are what the step's exit check reads.
 */
const typedPhone = (state: Recipient) => changeRecipient(state, 'phone', PHONE, '9161234567');

// Each case gives the steps, the messages expected afterwards and whether the step may be left. A
// cleared number shows no error yet still holds the user, since the exit check wants ten digits.
// With the notice off, a leftover email error stays in the state but is not consulted, and a
// greeting's error is not consulted at all.
test.each<[string, (state: Recipient) => Recipient, Partial<Record<'phone' | 'email' | 'message', string>>, boolean]>([
  ['a fresh step', (state) => state, {}, false],
  ['a partial number', (state) => changeRecipient(state, 'phone', '+7 (916', '916'), { phone: 'Введите корректный номер телефона' }, false],
  ['a complete number', typedPhone, { phone: '' }, true],
  ['the number cleared at once', (state) => changeRecipient(typedPhone(state), 'phone', '', ''), { phone: '' }, false],
  ['the notice on without an address', (state) => flipToggle(typedPhone(state), true), { phone: '', email: 'Обязательное поле' }, false],
  [
    'one character after the dot',
    (state) => changeRecipient(flipToggle(typedPhone(state), true), 'email', 'anna@mail.r'),
    { phone: '', email: 'Введите корректный email' },
    false,
  ],
  [
    'two characters after the dot',
    (state) => changeRecipient(flipToggle(typedPhone(state), true), 'email', 'anna@mail.ru'),
    { phone: '', email: '' },
    true,
  ],
  [
    'the notice off again whatever the address',
    (state) => flipToggle(changeRecipient(flipToggle(typedPhone(state), true), 'email', 'anna@'), false),
    { phone: '', email: 'Введите корректный email' },
    true,
  ],
  [
    'a greeting too long does not hold "Далее"',
    (state) => changeRecipient(typedPhone(state), 'message', 'я'.repeat(121)),
    { phone: '', message: 'Не должно быть больше 120 символов' },
    true,
  ],
])('recipient step: %s', (_case, steps, messages, canGoOn) => {
  const state = steps(FRESH);
  // Fields that were not touched have no key in errors2, so the comparison also proves which
  // fields got an entry; a cleared error becomes an empty string.
  const shown = Object.fromEntries(Object.entries(state.errors2).map(([field, error]) => [field, error?.err ? error.message : '']));
  expect(shown).toEqual(messages);
  expect(canLeaveRecipient(state)).toBe(canGoOn);
});

test('a complete number is sent as 7 and its ten digits', () => {
  expect(typedPhone(FRESH)).toMatchObject({ phone: '79161234567', unmaskedPhone: '9161234567' });
});

// Rows read as zero-based month and year, number of days, blank cells. From November, the third
// month is (10 + 2) % 12 = 0 with the year raised by one, hence "0.2027". 1 November 2026 is a
// Sunday, so (0 + 6) % 7 gives 6 blanks. Starting on 31 January checks that February isn't
// skipped.
test.each([
  [
    'November',
    new Date(2026, 10, 20),
    [
      ['10.2026', 30, 6],
      ['11.2026', 31, 1],
      ['0.2027', 31, 4],
      ['1.2027', 28, 0],
      ['2.2027', 31, 0],
    ],
  ],
  [
    'a leap February',
    new Date(2028, 0, 31),
    [
      ['0.2028', 31, 5],
      ['1.2028', 29, 1],
      ['2.2028', 31, 2],
      ['3.2028', 30, 5],
      ['4.2028', 31, 0],
    ],
  ],
])('the calendar opened in %s shows five months with their blank cells', (_case, now, months) => {
  const shown = calendarMonths(now).map(({ month, year, days, week }) => [`${month}.${year}`, days.length, week]);
  expect(shown).toEqual(months);
  // Index 29 is the 30th, a day both starting months have; the month in fullDay counts from one,
  // unlike the month field.
  expect(calendarMonths(now)[0].days[30 - 1]).toMatchObject({ day: 30, fullDay: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-30` });
});

/**
 * Months count from zero, so this is 31 December at 09:05 local time; the single-digit hour and
 * minute exercise the padding in "09-05".
 */
const NOW = new Date(2026, 11, 31, 9, 5);

// A null lastDay counts as a different day, which is why a time picked before any day is emptied.
// Today is checked after that step, so it replaces the time even when the same day is handed over
// again.
test.each([
  ['today presets the current time', { sendDate: '', sendTime: '', lastDay: null }, '2026-12-31', { sendDate: '2026-12-31', sendTime: '09-05' }],
  ['another day clears a time picked first', { sendDate: '', sendTime: '18-30', lastDay: null }, '2027-01-02', { sendDate: '2027-01-02', sendTime: '' }],
  ['the same day again keeps the time', { sendDate: '2027-01-02', sendTime: '18-30', lastDay: '2027-01-02' }, '2027-01-02', { sendDate: '2027-01-02', sendTime: '18-30' }],
  ['today again takes the current time anew', { sendDate: '2026-12-31', sendTime: '18-30', lastDay: '2026-12-31' }, '2026-12-31', { sendDate: '2026-12-31', sendTime: '09-05' }],
  ['"Сбросить" empties both', { sendDate: '2027-01-02', sendTime: '18-30', lastDay: '2027-01-02' }, '', { sendDate: '', sendTime: '' }],
])('a day handed over: %s', (_case, choice, day, shown) => {
  expect(handDay(choice, day, NOW)).toMatchObject(shown);
});

// Null and empty entries lose their keys, and the email goes too when the toggle is off, even with
// an address present. A missing design stays as null because only undefined is filtered out. The
// amount is multiplied by 100: 500 becomes 50000.
test.each([
  [
    '"Сейчас", e-mail switched off, no greeting',
    { amount: 500, DesignsId: 2, phone: '79031112233', toggle: false, email: 'anna@mail.ru', message: '', receiverName: '', sendDate: null, sendTime: null },
    { phone: '79031112233', design_id: 2, amount: 50000 },
  ],
  [
    'a chosen day and time, every entry',
    { amount: 2000, DesignsId: 1, phone: '79031112233', toggle: true, email: 'anna@mail.ru', message: 'С днём рождения!', receiverName: 'Оля', sendDate: '2027-01-02', sendTime: '18-30' },
    { send_date: '2027-01-02', send_time: '18-30', message: 'С днём рождения!', email: 'anna@mail.ru', giver_name: 'Оля', phone: '79031112233', design_id: 1, amount: 200000 },
  ],
  ['no designs', { amount: 100000, phone: '79031112233' }, { phone: '79031112233', design_id: null, amount: 10000000 }],
])('the create body: %s', (_case, draft, body) => {
  expect(createBodyOf(draft)).toEqual(body);
  // toEqual treats an undefined property as absent, so comparing the keys is what proves that the
  // empty entries were really removed; it also fixes their order.
  expect(Object.keys(createBodyOf(draft))).toEqual(Object.keys(body));
});
