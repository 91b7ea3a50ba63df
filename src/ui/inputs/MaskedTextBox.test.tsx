import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MaskedTextBox } from './MaskedTextBox';
import { isCompletePhone, PHONE_MASK, phoneForRequest } from './phoneMask';

const reported: string[] = [];

function PhoneForm({ initial = '' }: { initial?: string }) {
  const [phone, setPhone] = useState(initial);
  return (
    <MaskedTextBox
      label="Номер телефона получателя"
      required
      keyboardType="phone-pad"
      mask={PHONE_MASK}
      value={phone}
      onChangeText={(masked, unmasked) => {
        setPhone(masked);
        reported.push(unmasked);
      }}
    />
  );
}

const field = () => screen.getByLabelText('Номер телефона получателя');

/** Types key by key: each key lands at the end of what the box shows. */
function type(keys: string) {
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

/** Pastes at the end of what the box shows. */
function paste(text: string) {
  fireEvent.changeText(field(), `${field().props.value}${text}`);
}

beforeEach(() => {
  reported.length = 0;
});

test.each([
  ['typed', '', type, '9161234567', '+7 (916) 123-45-67', '9161234567'],
  ['typed with a leading 8', '', type, '89161234567', '+7 (916) 123-45-67', '9161234567'],
  ['typed with the country code', '', type, '79161234567', '+7 (916) 123-45-67', '9161234567'],
  ['typed with +7', '', type, '+79161234567', '+7 (916) 123-45-67', '9161234567'],
  ['typed 8 as the trunk prefix of an 8xx code', '', type, '88121234567', '+7 (812) 123-45-67', '8121234567'],
  ['pasted as written', '', paste, '+7 916 123-45-67', '+7 (916) 123-45-67', '9161234567'],
  ['pasted with a leading 8', '', paste, '8 (916) 123-45-67', '+7 (916) 123-45-67', '9161234567'],
  ['pasted with the country code', '', paste, '79161234567', '+7 (916) 123-45-67', '9161234567'],
  ['pasted with +7 into a box showing +7 (', '+7 (', paste, '+79161234567', '+7 (916) 123-45-67', '9161234567'],
  ['pasted with 8 into a box showing +7 (', '+7 (', paste, '89161234567', '+7 (916) 123-45-67', '9161234567'],
  ['pasted with too many digits', '', paste, '9161234567999', '+7 (916) 123-45-67', '9161234567'],
  ['typed past a full number', '+7 (812) 123-45-67', type, '89', '+7 (812) 123-45-67', '8121234567'],
  ['pasted with letters', '', paste, 'abc916', '+7 (916', '916'],
  ['typed with letters', '', type, '9a1b6', '+7 (916', '916'],
])('a phone %s', (_case, initial, enter, input, shown, unmasked) => {
  render(<PhoneForm initial={initial} />);

  enter(input);

  expect(field().props.value).toBe(shown);
  expect(reported.at(-1)).toBe(unmasked);
});

test('a leading 8 typed into the empty box shows the country code and counts as no digit', () => {
  render(<PhoneForm />);

  type('8');

  expect(field().props.value).toBe('+7 (');
  expect(reported).toEqual(['']);
});

test('deleting goes back through the fixed characters to an empty box', () => {
  render(<PhoneForm initial="+7 (9" />);

  for (const text of ['+7 (', '+7 ', '+7', '+', '']) fireEvent.changeText(field(), text);

  expect(field().props.value).toBe('');
  expect(reported).toEqual(['', '', '', '', '']);
});

test.each([
  ['9161234567', true],
  ['916123456', false],
  ['91612345678', false],
])('the phone %s is complete: %s', (unmasked, complete) => {
  expect(isCompletePhone(unmasked)).toBe(complete);
});

test('a phone is sent as 7 followed by its 10 digits', () => {
  expect(phoneForRequest('9161234567')).toBe('79161234567');
});
