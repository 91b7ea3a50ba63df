/*
 * Renders the container around one text, plays pan gestures through the gesture library's jest
 * utilities and counts the calls that come out. Each drag is settled before anything is expected,
 * since the container schedules both onChange and the keyboard's dismissal instead of calling them
 * directly. The onChange mock is shared, so it is reset before each test and every count starts
 * from zero.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEventListener } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { settle } from '@/testing/testDevice';
import { SwipeDownContainer } from './SwipeDownContainer';

const onChange = jest.fn();

function showSheet() {
  render(
    <SwipeDownContainer onChange={onChange}>
      <Text>Вход</Text>
    </SwipeDownContainer>,
  );
}

/** A drag through the given vertical travels, measured from its start, ending at the last. */
async function drag(...travel: number[]) {
  fireGestureHandler(getByGestureTestId('swipe-down'), [
    { state: State.BEGAN, translationY: 0 },
    ...travel.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: travel.at(-1) },
  ]);
  await settle();
}

beforeEach(() => onChange.mockReset());
afterEach(() => jest.restoreAllMocks());

// Only the end of the drag decides, and the limit is strict: 100 stays open, 101 closes, and a
// drag that passes through -20 still closes when it ends at 110.
test.each([
  ['ends exactly 100 below its start', [40, 100], 0],
  ['ends 101 below its start', [40, 101], 1],
  ['starts upwards', [-30, -120], 0],
  ['goes down 60, up past the start and down to 110', [60, -20, 110], 1],
])('a drag that %s', async (_case, travel, closes) => {
  showSheet();

  await drag(...travel);

  expect(onChange).toHaveBeenCalledTimes(closes);
  expect(screen.getByText('Вход')).toBeTruthy();
});

test('only the first closing drag closes', async () => {
  showSheet();

  await drag(150);
  // The mock does not unmount the sheet, so the second drag still reaches the container, whose
  // closed flag stops another call.
  await drag(150);

  expect(onChange).toHaveBeenCalledTimes(1);
});

test('a drag started while the keyboard is up hides it', async () => {
  const listeners = new Map<string, KeyboardEventListener>();
  // Keeps the container's listeners by event name so the test can raise keyboard events itself.
  // The spy must be in place before showSheet, because the container subscribes in an effect on
  // mount.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  showSheet();

  await drag(20);
  expect(dismiss).not.toHaveBeenCalled();

  listeners.get('keyboardDidShow')?.({} as Parameters<KeyboardEventListener>[0]);
  await drag(20);
  expect(dismiss).toHaveBeenCalledTimes(1);

  listeners.get('keyboardDidHide')?.({} as Parameters<KeyboardEventListener>[0]);
  await drag(20);
  expect(dismiss).toHaveBeenCalledTimes(1);
});
