/*
 * Pins down the messages of the order form's checks and the answers built from a valid form. The
 * single-field checks come first, each returning a message or undefined for a pass. validateOrder
 * is then tested as a whole, with one shared form and survey list that the cases vary.
 */
import type { AfishaOrderSurvey } from '../api/orderTypes';
import { emailError, giftPhoneError, nameError, validateOrder, type OrderForm } from './orderChecks';

test.each([
  ['', 'Заполните почту'],
  ['anna@mail.ru', undefined],
  ['anna.k-1_x@sub.mail.online', undefined],
  ['ANNA@MAIL.RU', undefined],
  ['анна@mail.ru', 'Введите корректную почту'],
  ['anna@mailru', 'Введите корректную почту'],
  ['anna@mail.r', 'Введите корректную почту'],
  ['anna mail.ru', 'Введите корректную почту'],
  ['anna@@mail.ru', 'Введите корректную почту'],
])('the e-mail %p', (email, message) => {
  expect(emailError(email)).toBe(message);
});

// The user's own number is passed without the leading 7, so 79001234567 has to be recognised as
// 9001234567.
test.each([
  ['', 'Заполните номер телефона'],
  ['7900123', 'Введите корректный номер'],
  ['79001234567', 'Вы ввели свой номер'],
  ['79007654321', undefined],
])('the gift phone %p', (giftPhone, message) => {
  expect(giftPhoneError(giftPhone, '9001234567')).toBe(message);
});

// With the Pushkin card two words are required, and the spaces around " Анна " must not count as a
// second one.
test.each([
  ['', false, 'Заполните имя'],
  ['', true, 'Вводите данные строго по паспорту'],
  ['Анна', false, undefined],
  [' Анна ', true, 'Вводите данные строго по паспорту'],
  ['Анна Петрова', true, undefined],
])('the name %p (Pushkin card %p)', (name, pushkin, message) => {
  expect(nameError(name, pushkin)).toBe(message);
});

/**
 * The defaults pass the checks but hold no birthday, so a case using the surveys must supply one
 * or expect its error.
 */
const form = (fields: Partial<OrderForm> = {}): OrderForm => ({
  email: 'anna@mail.ru',
  name: 'Анна',
  phone: '+7 (900) 123-45-67',
  phoneUnmasked: '9001234567',
  giftPhone: '',
  ...fields,
});

const surveys: AfishaOrderSurvey[] = [
  { id: 1, type: 'name', name: 'Имя' },
  { id: 2, type: 'phone', name: 'Телефон' },
  { id: 3, type: 'email', name: 'Почта для билетов' },
  { id: 4, type: 'birthday', name: 'Дата рождения' },
];

test('passing checks give the e-mail entry first, then the answers in question order, the e-mail twice', () => {
  // The leading space shows the difference between the two e-mail entries: the first is trimmed,
  // the survey answer stays as typed. The phone answer is the unmasked number with 7 in front.
  expect(validateOrder(form({ email: ' anna@mail.ru', birthday: '01.01.1990' }), { surveys, gift: false, pushkin: false })).toEqual({
    errors: {},
    answers: [
      { type: 'email', name: 'Почта', answer: 'anna@mail.ru' },
      { id: 1, type: 'name', name: 'Имя', answer: 'Анна' },
      { id: 2, type: 'phone', name: 'Телефон', answer: '79001234567' },
      { id: 3, type: 'email', name: 'Почта для билетов', answer: ' anna@mail.ru' },
      { id: 4, type: 'birthday', name: 'Дата рождения', answer: '01.01.1990' },
    ],
  });
});

// For an empty e-mail that is also a survey question, the expected message is the general
// "Заполните поле", not the one emailError gives.
test.each<[string, Partial<OrderForm>, { gift?: boolean; pushkin?: boolean }, Record<string, string>]>([
  ['every field empty', { email: '', name: '', phoneUnmasked: '' }, {}, {
    email: 'Заполните поле',
    name: 'Заполните имя',
    phone: 'Заполните номер телефона',
    birthday: 'Заполните поле',
  }],
  ['a short survey phone and the own number as the gift', { phoneUnmasked: '900', giftPhone: '7900', birthday: '1' }, { gift: true }, {
    giftPhone: 'Введите корректный номер',
    phone: 'Введите корректный номер',
  }],
  ['one word as the name with the Pushkin card', { name: 'Анна', birthday: '1' }, { pushkin: true }, {
    name: 'Вводите данные строго по паспорту',
  }],
])('%s', (_case, fields, options, errors) => {
  const result = validateOrder(form(fields), { surveys, gift: false, pushkin: false, ...options });
  // One failing field is enough to leave the answers empty.
  expect(result).toEqual({ errors, answers: [] });
});

test('a gift phone typed with the switch off is not checked', () => {
  // With no surveys the missing birthday is not asked for either, so no error remains.
  expect(validateOrder(form({ giftPhone: '7' }), { surveys: [], gift: false, pushkin: false }).errors).toEqual({});
});
