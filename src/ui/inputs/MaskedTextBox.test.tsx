/*
 * Puts the phone mask of `MaskedTextBox` through typing, pasting, erasing and changes made by the
 * form itself. `PhoneForm` stores each change in the shape its wiring gives and hands it back as
 * the box's value, so each case goes the whole way round. The helpers build each new text from
 * what the box shows at that moment, as an input would report it. The last tests check the phone
 * helpers on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MaskedTextBox } from './MaskedTextBox';
import { isCompletePhone, nationalDigitsOf, PHONE_MASK, phoneForRequest } from './phoneMask';

/** What a form keeps of a change of its phone box, and hands the box back. */
type Wiring = { keep: (masked: string, unmasked: string) => string };

// The forms of the app keep the phone in three ways.
const wirings: [string, Wiring][] = [
  ['the masked text (sign-in, the survey phone)', { keep: (masked) => masked }],
  ['"7" and the digits (the certificate recipient, the checkout)', { keep: (_masked, unmasked) => phoneForRequest(unmasked) }],
  ['"7" and the digits, empty without digits (the ticket gift)', { keep: (_masked, unmasked) => (unmasked ? `7${unmasked}` : '') }],
];

/**
 * `reported` gets the bare digits of each change the box makes; `kept` gets what the form stores,
 * from its two buttons as well. Both outlive a test, so they are emptied before each.
 */
const reported: string[] = [];
const kept: string[] = [];

function PhoneForm({ wiring, initial = '' }: { wiring: Wiring; initial?: string }) {
  // The first value passes through the wiring too, so the box starts from the same shape it gets
  // after a change.
  const [phone, setPhone] = useState(() => wiring.keep(initial, nationalDigitsOf(initial)));
  const keep = (masked: string, unmasked: string) => {
    kept.push(wiring.keep(masked, unmasked));
    setPhone(wiring.keep(masked, unmasked));
  };
  return (
    <>
      <MaskedTextBox
        label="Номер телефона получателя"
        required
        keyboardType="phone-pad"
        mask={PHONE_MASK}
        value={phone}
        onChangeText={(masked, unmasked) => {
          keep(masked, unmasked);
          reported.push(unmasked);
        }}
      />
      <Pressable accessibilityRole="button" onPress={() => keep('+7 (912) 345-67-89', '9123456789')}>
        <Text>Выбрать контакт</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => keep('', '')}>
        <Text>Очистить</Text>
      </Pressable>
    </>
  );
}

const field = () => screen.getByLabelText('Номер телефона получателя');
const shown = (): string => field().props.value;

/** Types key by key: each key lands at the end of what the box shows. */
function type(keys: string) {
  // The shown text is read again for each key, because the box adds characters of its own: after
  // "9" it shows "+7 (9", so a following "1" arrives as "+7 (91".
  for (const key of keys) fireEvent.changeText(field(), `${shown()}${key}`);
}

/** Pastes at the end of what the box shows. */
function paste(text: string) {
  fireEvent.changeText(field(), `${shown()}${text}`);
}

/** Backspace at the end, until the box is empty. */
function eraseAll() {
  // A full number is 18 characters long, so 20 presses are enough, and the limit ends the loop
  // even if the box never empties.
  for (let press = 0; press < 20 && shown() !== ''; press += 1) fireEvent.changeText(field(), shown().slice(0, -1));
}

beforeEach(() => {
  reported.length = 0;
  kept.length = 0;
});

// Each case below runs once per wiring: what the box shows and reports must not depend on the
// shape in which the form keeps the phone.
describe.each(wirings)('a phone box whose form keeps %s', (_wiring, wiring) => {
  // A row gives the text pasted beforehand, the way of entering, the input, the text shown and the
  // digits reported. Only one leading 8 is dropped: "88121234567" gives "8121234567". Of 13 pasted
  // digits the first 10 stay.
  test.each([
    ['typed', '', type, '9161234567', '+7 (916) 123-45-67', '9161234567'],
    ['typed with a leading 8', '', type, '89161234567', '+7 (916) 123-45-67', '9161234567'],
    ['typed with the country code', '', type, '79161234567', '+7 (916) 123-45-67', '9161234567'],
    ['typed with +7', '', type, '+79161234567', '+7 (916) 123-45-67', '9161234567'],
    ['typed 8 as the trunk prefix of an 8xx code', '', type, '88121234567', '+7 (812) 123-45-67', '8121234567'],
    ['typed with a 7 among the digits', '', type, '9777777777', '+7 (977) 777-77-77', '9777777777'],
    ['pasted as written', '', paste, '+7 916 123-45-67', '+7 (916) 123-45-67', '9161234567'],
    ['pasted with a leading 8', '', paste, '8 (916) 123-45-67', '+7 (916) 123-45-67', '9161234567'],
    ['pasted with the country code', '', paste, '79161234567', '+7 (916) 123-45-67', '9161234567'],
    ['pasted with +7 into a box showing +7 (', '+7 (', paste, '+79161234567', '+7 (916) 123-45-67', '9161234567'],
    ['pasted with 8 into a box showing +7 (', '+7 (', paste, '89161234567', '+7 (916) 123-45-67', '9161234567'],
    ['pasted with too many digits', '', paste, '9161234567999', '+7 (916) 123-45-67', '9161234567'],
    ['typed past a full number', '+7 (812) 123-45-67', type, '89', '+7 (812) 123-45-67', '8121234567'],
    ['typed after part of a number', '+7 (903', type, '1112233', '+7 (903) 111-22-33', '9031112233'],
    ['pasted with letters', '', paste, 'abc916', '+7 (916', '916'],
    ['typed with letters', '', type, '9a1b6', '+7 (916', '916'],
  ])('%s', (_case, before, enter, input, expected, unmasked) => {
    render(<PhoneForm wiring={wiring} />);
    paste(before);

    enter(input);

    expect(shown()).toBe(expected);
    // Only the last report counts, since the paste beforehand and each typed key add their own.
    expect(reported.at(-1)).toBe(unmasked);
    expect(kept.at(-1)).toBe(wiring.keep(expected, unmasked));
  });

  test('shows the number it is given, and what was typed over it', () => {
    // Two of the wirings turn this into "79161234567" before the box gets it, and it must still
    // show the formatted number.
    render(<PhoneForm wiring={wiring} initial="+7 (916) 123-45-67" />);
    expect(shown()).toBe('+7 (916) 123-45-67');

    eraseAll();
    type('9031112233');

    expect(shown()).toBe('+7 (903) 111-22-33');
    expect(phoneForRequest(reported.at(-1)!)).toBe('79031112233');
  });

  test('Backspace goes key by key back to an empty box', () => {
    render(<PhoneForm wiring={wiring} />);
    type('9161234567');

    eraseAll();

    expect(shown()).toBe('');
    expect(reported.at(-1)).toBe('');
    expect(kept.at(-1)).toBe(wiring.keep('', ''));
  });

  test('a leading 8 typed into the empty box shows the country code and counts as no digit', () => {
    render(<PhoneForm wiring={wiring} />);

    type('8');

    // The ticket gift's form keeps an empty string here, as there are no digits, yet the box shows
    // "+7 (". The shown text therefore can't be derived from the form's value alone.
    expect(shown()).toBe('+7 (');
    expect(reported).toEqual(['']);
  });

  test('a number the form sets over the typed one (a contact, the clear button) shows in the box', () => {
    render(<PhoneForm wiring={wiring} />);
    type('+7903');

    fireEvent.press(screen.getByRole('button', { name: 'Выбрать контакт' }));
    expect(shown()).toBe('+7 (912) 345-67-89');

    // Clearing must also drop what the box remembers of earlier typing: the next "9" gives "+7
    // (9", with nothing of the old number before it.
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(shown()).toBe('');
    type('9');
    expect(shown()).toBe('+7 (9');
  });
});

test('deleting goes back through the fixed characters to an empty box', () => {
  render(<PhoneForm wiring={wirings[0][1]} initial="+7 (9" />);

  // Each text is the one before it less its last character. The first step removes the only digit,
  // so all five reports are empty.
  for (const text of ['+7 (', '+7 ', '+7', '+', '']) fireEvent.changeText(field(), text);

  expect(shown()).toBe('');
  expect(reported).toEqual(['', '', '', '', '']);
});

// The country code is no national digit, with or without its plus: a lone "7" leaves nothing.
test.each([
  ['+7 (916) 123-45-67', '9161234567'],
  ['79161234567', '9161234567'],
  ['+7916', '916'],
  ['7', ''],
  ['+7 (', ''],
  ['', ''],
])('the phone %s has the national digits "%s"', (phone, national) => {
  expect(nationalDigitsOf(phone)).toBe(national);
});

// Complete means exactly 10 digits; 9 and 11 both fail.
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
