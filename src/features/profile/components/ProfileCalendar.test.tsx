import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ProfileCalendar } from './ProfileCalendar';

let reported: string[] = [];

function Calendar({ initial = '' }: { initial?: string }) {
  const [date, setDate] = useState(initial);
  return (
    <ProfileCalendar
      myDate={date}
      onChangeText={(next) => {
        reported.push(next);
        setDate(next);
      }}
    />
  );
}

beforeEach(() => {
  reported = [];
});

const box = (name: 'ДД' | 'ММ' | 'ГГГГ') => screen.getByLabelText(name);

test('the boxes take the date apart and report it joined, digits only and cut to size', () => {
  render(<Calendar initial="14.08.1992" />);
  expect([box('ДД'), box('ММ'), box('ГГГГ')].map((input) => input.props.value)).toEqual(['14', '08', '1992']);
  fireEvent.changeText(box('ДД'), '3a');
  fireEvent.changeText(box('ГГГГ'), '199012');
  expect(reported).toEqual(['3.08.1992', '3.08.1990']);
});

test.each([
  ['a day alone', '', [['ДД', '12']], '12..'],
  ['all emptied', '14.08.1992', [['ДД', ''], ['ММ', ''], ['ГГГГ', '']], ''],
] as const)('%s reads %j', (_case, initial, typed, date) => {
  render(<Calendar initial={initial} />);
  for (const [name, text] of typed) fireEvent.changeText(box(name), text);
  expect(reported.at(-1)).toBe(date);
});

test('a one-digit day stays so until a box gains or loses the focus', () => {
  render(<Calendar />);
  fireEvent.changeText(box('ДД'), '5');
  expect(reported.at(-1)).toBe('5..');
  fireEvent(box('ДД'), 'blur');
  expect(reported.at(-1)).toBe('05..');
  fireEvent.changeText(box('ММ'), '0');
  fireEvent(box('ГГГГ'), 'focus');
  expect(reported.at(-1)).toBe('05.00.');
});

test('a shown error has its message under the row', () => {
  render(<ProfileCalendar myDate="31.12.2099" onChangeText={() => undefined} errorYear="Введите корректную дату" />);
  expect(screen.getByText('Введите корректную дату')).toBeTruthy();
});
