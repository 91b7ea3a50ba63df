/*
 * Checks the coach marks' steps and their seen flag, both in the store and on the device. A step
 * past the last one is the only step that marks a screen seen and writes to storage; restoring
 * reads that text back for the market home.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { getCurrentTooltipIndex, getTooltipsByKey, getViewed, IsViewedTooltipScreen, lestShowTooltip, nextTooltip, restoreMarketMainViewed, tooltipSlice } from './tooltipSlice';

const makeStore = () => configureStore({ reducer: combineSlices(tooltipSlice) });

/**
 * nextTooltip does not await its write, so pending work gets a turn of the event loop before
 * storage is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

describe('nextTooltip', () => {
  type Step = 'next' | 'seen';
  // A screen starts at step 1, so two steps reach 3 and the third sets the seen flag instead of
  // moving on. A screen already seen writes nothing, whether an earlier step or lestShowTooltip
  // marked it.
  test.each<[string, Step[], number, boolean, string | null]>([
    ['the first step moves to the second', ['next'], 2, false, null],
    ['two steps reach the last', ['next', 'next'], 3, false, null],
    ['a step past the last marks the screen seen and stores "1"', ['next', 'next', 'next'], 3, true, '1'],
    ['a further step changes and stores nothing more', ['next', 'next', 'next', 'next'], 3, true, '1'],
    ['marked seen before the last step, the steps still advance and nothing is stored', ['seen', 'next', 'next', 'next'], 3, true, null],
  ])('%s', async (_case, steps, index, viewed, stored) => {
    const store = makeStore();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Calls counted in earlier cases would otherwise add to this one's total.
    setItem.mockClear();
    for (const step of steps) {
      if (step === 'next') store.dispatch(nextTooltip('MarketMain'));
      else store.dispatch(lestShowTooltip({ screen: 'MarketMain', value: true }));
    }
    await flush();

    expect(getCurrentTooltipIndex('MarketMain')(store.getState())).toBe(index);
    expect(getViewed('MarketMain')(store.getState())).toBe(viewed);
    expect(await AsyncStorage.getItem('MarketMain-viewed')).toBe(stored);
    expect(setItem).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  // CartScreen has no entry, so getViewed gives undefined while IsViewedTooltipScreen falls back
  // to true.
  test('a screen without coach marks changes nothing and counts as seen', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(nextTooltip('CartScreen'));
    expect(store.getState()).toEqual(before);
    expect(IsViewedTooltipScreen('CartScreen')(store.getState())).toBe(true);
    expect(getViewed('CartScreen')(store.getState())).toBeUndefined();
    expect(getTooltipsByKey('ShopScreen', 3)(store.getState())?.title).toBe('Условия доставки');
  });
});

// Only the exact text "1" counts as seen; even 'true' restores as false.
test.each<[string, string | null, boolean]>([
  ['"1"', '1', true],
  ['any other text', 'true', false],
  ['nothing', null, false],
])('the market home\'s seen flag stored as %s restores as %s', async (_case, stored, viewed) => {
  if (stored !== null) await AsyncStorage.setItem('MarketMain-viewed', stored);
  const store = makeStore();

  await restoreMarketMainViewed(store.dispatch);

  expect(getViewed('MarketMain')(store.getState())).toBe(viewed);
  // Restoring touches the market home alone, so the other screen keeps its initial false.
  expect(getViewed('ShopScreen')(store.getState())).toBe(false);
});
