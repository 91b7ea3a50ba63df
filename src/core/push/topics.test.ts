/*
 * Runs the topic functions against a storage held in memory and the push module's own record of
 * topic changes. Each case in the table seeds the stored slugs, asks for a new list, then compares
 * the changes recorded during the call and the text left in storage. Storage is emptied before
 * each test, but the push record is not, so checks look at the changes since a starting point or
 * at topics that must be present.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { push, recordedPush } from '@/platform/push/push';
import { deleteToken, subscribeTopic, subscribeToSubTopic } from './topics';

// The library's mock reads an empty text back as null; devices and browsers keep it, as this store does.
jest.mock('@react-native-async-storage/async-storage', () => {
  const held = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      // Only a missing key becomes null; `??` lets '' through. The difference matters: '' is a
      // stored empty list, null is nothing stored.
      getItem: async (key: string) => held.get(key) ?? null,
      setItem: async (key: string, value: string) => void held.set(key, value),
      removeItem: async (key: string) => void held.delete(key),
      clear: async () => held.clear(),
    },
  };
});

type Change = { action: 'subscribe' | 'unsubscribe'; topic: string };

/** Runs `action` and gives the topic changes it asked of the push service. */
async function changesOf(action: () => Promise<void>): Promise<Change[]> {
  // The history keeps growing from test to test, so its length before the action marks where this
  // action's changes begin.
  const before = recordedPush().history.length;
  await action();
  return recordedPush().history.slice(before);
}

const sub = (topic: string): Change => ({ action: 'subscribe', topic });
const unsub = (topic: string): Change => ({ action: 'unsubscribe', topic });

beforeEach(() => AsyncStorage.clear());

describe('subscribeToSubTopic', () => {
  // Columns: name, stored text, slugs given, text kept, changes in order. For 'kids,food' given
  // kids and cinema, both sets have two slugs but food is missing from the new one, so food is
  // dropped and the whole new list is subscribed, kids included.
  test.each([
    ['nothing stored: stores and subscribes every slug, then "all"', null, ['kids', 'food'], 'kids,food', [sub('kids'), sub('food'), sub('all')]],
    ['the same slugs in another order: nothing', 'kids,food', ['food', 'kids'], 'kids,food', []],
    ['the same slugs with a repeat: nothing', 'kids', ['kids', 'kids'], 'kids', []],
    [
      'as many slugs but other ones: drops the old, subscribes the new list',
      'kids,food',
      ['kids', 'cinema'],
      'kids,cinema',
      [unsub('food'), sub('kids'), sub('cinema'), sub('all')],
    ],
    ['one more slug', 'kids', ['kids', 'food'], 'kids,food', [sub('kids'), sub('food'), sub('all')]],
    ['every slug dropped', 'kids,food', [], '', [unsub('kids'), unsub('food'), sub('all')]],
    ['an empty list stored and given again: nothing', '', [], '', []],
    ['an empty list with nothing stored: stores it and subscribes "all"', null, [], '', [sub('all')]],
  ])('%s', async (_case, stored: string | null, slugs: string[], kept: string, changes: Change[]) => {
    if (stored !== null) await AsyncStorage.setItem('topics', stored);

    expect(await changesOf(() => subscribeToSubTopic(slugs))).toEqual(changes);
    expect(await AsyncStorage.getItem('topics')).toBe(kept);
  });

  test('a failing subscription is printed and the others still go', async () => {
    // Only the first call, the one for 'kids', is rejected; later calls reach the real method
    // again.
    jest.spyOn(push, 'subscribeToTopic').mockRejectedValueOnce(new Error('no network'));
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});

    await subscribeToSubTopic(['kids', 'food']);
    // The slug subscriptions are started without being awaited. Awaiting one more gives them time
    // to settle, so the rejection has been printed before the checks.
    await subscribeTopic('probe');

    expect(printed).toHaveBeenCalledWith('Error:', 'no network');
    expect(recordedPush().topics).toEqual(expect.arrayContaining(['food', 'all', 'probe']));
    printed.mockRestore();
    jest.restoreAllMocks();
  });
});

describe('deleteToken', () => {
  test('gives the device a new token that follows "all" only, and forgets the stored slugs', async () => {
    await subscribeToSubTopic(['kids']);
    const oldToken = await push.getToken();

    await deleteToken();

    expect(await push.getToken()).not.toBe(oldToken);
    expect(recordedPush().topics).toEqual(['all']);
    // With null rather than an old list here, the same slugs count as new next time and are
    // subscribed for the new token.
    expect(await AsyncStorage.getItem('topics')).toBeNull();
  });

  test('when no new token comes, the failure is printed, "all" is not subscribed and the slugs are still forgotten', async () => {
    await AsyncStorage.setItem('topics', 'kids');
    // The rejection makes `deleteToken` return before its last step, the subscription to "all";
    // the stored slugs were removed before the token was asked for.
    jest.spyOn(push, 'getToken').mockRejectedValueOnce(new Error('no token'));
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(await changesOf(deleteToken)).toEqual([]);

    expect(printed).toHaveBeenCalledWith('Error:', 'no token');
    expect(await AsyncStorage.getItem('topics')).toBeNull();
    printed.mockRestore();
    jest.restoreAllMocks();
  });
});
