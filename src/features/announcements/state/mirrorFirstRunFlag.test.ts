/*
 * Feeds each kind of stored first-run value to mirrorFirstRunFlag and checks which actions it
 * dispatches and what storage holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setFirstTime } from './toolTipSlice';
import type { AppDispatch } from '@/core/store/hooks';
import { mirrorFirstRunFlag } from './mirrorFirstRunFlag';

// The first case writes nothing itself, so it depends on storage being emptied here.
beforeEach(() => AsyncStorage.clear());

test.each<[string, string | null, boolean[], string]>([
  ['nothing stored: the welcome is due and the flag is stored', null, [true], 'true'],
  ['"true" stored: the welcome is due again', 'true', [true], 'true'],
  ['"false" stored: the welcome is over and nothing is stored', 'false', [false], 'false'],
  ['any other text changes nothing', 'yes', [], 'yes'],
])('%s', async (_case, stored, dispatched, storedAfter) => {
  if (stored !== null) await AsyncStorage.setItem('firstTime22234', stored);
  const actions: unknown[] = [];
  // A plain recorder replaces the store; the cast is needed because push returns a number.
  const dispatch = ((action: unknown) => actions.push(action)) as AppDispatch;

  await mirrorFirstRunFlag(dispatch);

  expect(actions).toEqual(dispatched.map((value) => setFirstTime(value)));
  expect(await AsyncStorage.getItem('firstTime22234')).toBe(storedAfter);
});
