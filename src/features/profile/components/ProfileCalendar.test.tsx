/*
 * Drives the three date boxes, mostly through a parent that feeds the reported date back, and
 * checks the box texts, the reports and the focus. The first group gives TextInput a working focus
 * and blur that call the handlers synchronously, because the jump from a full box depends on that
 * order. The later tests fire changes and focus events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, TextInput } from 'react-native';

import { ProfileCalendar } from './ProfileCalendar';

let reported: string[] = [];

/**
 * Plays the screen that owns the date. The component has already noted the date it reports, so
 * getting the same string back does not split it into boxes again.
 */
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

type BoxName = 'ДД' | 'ММ' | 'ГГГГ';
const LABEL = { ДД: 'Дата рождения, день', ММ: 'Дата рождения, месяц', ГГГГ: 'Дата рождения, год' } as const;
type BoxLabel = (typeof LABEL)[BoxName];
type Step = { tap: BoxName } | { keys: string } | { backspaces: number } | { paste: string };
/**
 * What the focus mocks read from the TextInput they are called on; the label tells the boxes
 * apart.
 */
type Box = { props: { accessibilityLabel: BoxLabel; onFocus?: () => void; onBlur?: () => void } };

const labelled = (label: BoxLabel) => screen.getByLabelText(label);
const box = (name: BoxName) => labelled(LABEL[name]);
const shown = () => [box('ДД'), box('ММ'), box('ГГГГ')].map((input) => input.props.value);

beforeEach(() => {
  reported = [];
});

describe('with the focus moving as on a device', () => {
  // As a device does it: focusing a box blurs the one that had the focus, both inside the handler that asked.
  let focused: BoxLabel | null = null;
  // The stand-in's focus and blur are shared mock functions: they are given back empty after each test.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const blur = jest.spyOn(TextInput.prototype, 'blur');

  beforeEach(() => {
    focused = null;
    // A plain function, not an arrow, because `this` has to be the input whose focus was asked
    // for.
    focus.mockImplementation(function (this: Box) {
      if (focused === this.props.accessibilityLabel) return;
      // The old box's blur handler runs before the new box's focus handler. When a full day jumps
      // to the month, the day is therefore checked for padding while its own change is still being
      // handled, and must be read from the latest texts.
      if (focused) labelled(focused).props.onBlur?.();
      focused = this.props.accessibilityLabel;
      this.props.onFocus?.();
    });
    blur.mockImplementation(function (this: Box) {
      if (focused !== this.props.accessibilityLabel) return;
      focused = null;
      this.props.onBlur?.();
    });
  });

  afterEach(() => {
    focus.mockReset();
    blur.mockReset();
  });

  const focusedBox = () => {
    // Steps that type with no box focused fail loudly here, such as a fourth Backspace after the
    // third has let an empty day go.
    if (!focused) throw new Error('no box has the focus');
    return labelled(focused);
  };

  /**
   * Keys pressed one by one as a browser takes them: a key lands, unless its handler prevented that, in the box
   * that has the focus once the handler is done; a digit adds to its text, Backspace takes the last off.
   */
  function press(...keys: string[]) {
    for (const key of keys) {
      let prevented = false;
      fireEvent(focusedBox(), 'keyPress', { nativeEvent: { key }, preventDefault: () => (prevented = true) });
      // Backspace in an empty box is prevented and only moves the focus, so it deletes nothing in
      // the box it lands on.
      if (prevented || !focused) continue;
      const input = labelled(focused);
      const text: string = input.props.value;
      // The key is added after the whole held text, as with a caret at the end. After a jump to a
      // month holding "08", typing 0 sends "080", and the component has to make "0" of it.
      if (key !== 'Backspace') fireEvent.changeText(input, text + key);
      else if (text) fireEvent.changeText(input, text.slice(0, -1));
    }
  }

  // Each row gives a name, the stored date, the steps, the expected box texts and the box left
  // with the focus. Eight Backspaces from the year 1992 take four to empty it, one to move back,
  // two to empty "08" and one to reach the day. The pasted "1990 г." keeps the focus in the year,
  // since the blur needs a text of exactly four characters.
  test.each<[string, string, Step[], string[], BoxName | null]>([
    ['a stored date typed over key by key: each box reached by the jump takes the digits typed', '14.08.1992', [{ tap: 'ДД' }, { backspaces: 2 }, { keys: '25031990' }], ['25', '03', '1990'], null],
    ['a stored month typed over from the day', '14.08.1992', [{ tap: 'ДД' }, { backspaces: 1 }, { keys: '703' }], ['17', '03', '1992'], 'ГГГГ'],
    ['a stored year typed over after the jump, a digit at a time', '14.08.1992', [{ tap: 'ММ' }, { backspaces: 2 }, { keys: '1119' }], ['14', '11', '19'], 'ГГГГ'],
    ['typed key by key, the focus moving on as each box fills', '', [{ tap: 'ДД' }, { keys: '25031990' }], ['25', '03', '1990'], null],
    ['a month starting with 0 keeps its second digit', '', [{ tap: 'ММ' }, { keys: '03' }], ['', '03', ''], 'ГГГГ'],
    ['a one-digit day and month padded as the next box is tapped', '', [{ tap: 'ДД' }, { keys: '5' }, { tap: 'ММ' }, { keys: '7' }, { tap: 'ГГГГ' }], ['05', '07', ''], 'ГГГГ'],
    ['Backspace empties the year, then walks back and empties the month', '14.08.1992', [{ tap: 'ГГГГ' }, { backspaces: 8 }], ['14', '', ''], 'ДД'],
    ['Backspace in an empty day lets the focus go', '14.08.1992', [{ tap: 'ДД' }, { backspaces: 3 }], ['', '08', '1992'], null],
    ['a year retyped after Backspace', '14.08.1992', [{ tap: 'ГГГГ' }, { backspaces: 2 }, { keys: '85' }], ['14', '08', '1985'], null],
    ['a pasted day moves on to the month', '', [{ tap: 'ДД' }, { paste: '25' }, { keys: '12' }], ['25', '12', ''], 'ГГГГ'],
    ['a pasted year keeps its digits only, cut to four', '14.08.', [{ tap: 'ГГГГ' }, { paste: '1990 г.' }], ['14', '08', '1990'], 'ГГГГ'],
  ])('%s', (_case, initial, steps, boxes, focusAfter) => {
    render(<Calendar initial={initial} />);
    for (const step of steps) {
      // The press is handled by the Pressable around the input, which then focuses it.
      if ('tap' in step) fireEvent.press(box(step.tap));
      else if ('keys' in step) press(...step.keys);
      else if ('backspaces' in step) press(...Array<string>(step.backspaces).fill('Backspace'));
      else fireEvent.changeText(focusedBox(), step.paste);
    }
    expect(shown()).toEqual(boxes);
    // Empty boxes keep their dots while another box is filled: a month alone is reported as
    // ".03.".
    expect(reported.at(-1)).toBe(boxes.every((part) => !part) ? '' : boxes.join('.'));
    expect(focused).toBe(focusAfter && LABEL[focusAfter]);
  });
});

test('the boxes take the date apart and report it joined, digits only and cut to size', () => {
  render(<Calendar initial="14.08.1992" />);
  expect(shown()).toEqual(['14', '08', '1992']);
  // No focus or blur event reaches the boxes here, so the 3 is reported without a leading zero.
  fireEvent.changeText(box('ДД'), '3a');
  fireEvent.changeText(box('ГГГГ'), '199012');
  expect(reported).toEqual(['3.08.1992', '3.08.1990']);
});

// Only the last report is compared. Emptying the boxes in turn passes through ".08.1992" and
// "..1992" before the date becomes an empty string.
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
  // Focus arriving in the year pads the month without a blur of its own. Padding looks at length
  // alone, so "0" becomes "00".
  fireEvent(box('ГГГГ'), 'focus');
  expect(reported.at(-1)).toBe('05.00.');
});

test('a shown error has its message under the row, marks its box invalid, describes the three boxes and is said once', () => {
  const speak = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
  // The announcement mock is shared, so earlier calls are dropped before the exact list of calls
  // is compared.
  speak.mockClear();
  const { rerender } = render(<ProfileCalendar myDate="31.12.2099" onChangeText={() => undefined} />);
  expect(speak).not.toHaveBeenCalled();
  const withError = <ProfileCalendar myDate="31.12.2099" onChangeText={() => undefined} errorYear="Введите корректную дату" />;
  rerender(withError);
  rerender(withError);

  const note = screen.getByText('Введите корректную дату');
  expect([box('ДД'), box('ММ'), box('ГГГГ')].map((input) => [input.props['aria-invalid'], input.props['aria-describedby']])).toEqual([
    [false, note.props.nativeID],
    [false, note.props.nativeID],
    [true, note.props.nativeID],
  ]);
  expect(speak.mock.calls).toEqual([['Введите корректную дату', { queue: true }]]);
});
