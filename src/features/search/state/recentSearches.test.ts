/*
 * Checks the recent-search list at two levels. The pure rules for adding a text and for reading a
 * stored entry run as tables of cases, and the queued reads and writes then run against
 * AsyncStorage. The storage is emptied before each test, so the queue test starts from the one
 * value it puts there itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/core/storage/storageKeys';
import { getDataFromLocalStorage, recentSearchesAfter, recentSearchesOf, setDataFromLocalStorage, setItemToLocalStorage } from './recentSearches';

/**
 * Exactly a full list: `запрос 1` is the newest entry and `запрос 50` the one that the next added
 * text pushes out.
 */
const fifty = Array.from({ length: 50 }, (_, at) => `запрос ${at + 1}`);

test.each<[string, string[], string, string[] | null]>([
  ['a text among the first three changes nothing', ['A', 'B', 'C'], 'A', null],
  ['a text further down goes in front, the older one staying', ['B', 'C', 'D', 'A'], 'A', ['A', 'B', 'C', 'D', 'A']],
  ['another letter case is another text', ['кофе', 'мёд'], 'Кофе', ['Кофе', 'кофе', 'мёд']],
  ['a blank more is another text', ['кофе', 'мёд'], 'кофе ', ['кофе ', 'кофе', 'мёд']],
  ['a full list keeps fifty, the oldest gone', fifty, 'новый', ['новый', ...fifty.slice(0, 49)]],
  ['an empty text changes nothing', ['A'], '', null],
  ['an empty text on an empty list changes nothing', [], '', null],
  ['the first text of an empty list', [], 'A', ['A']],
])('%s', (_, list, text, after) => {
  expect(recentSearchesAfter(list, text)).toEqual(after);
});

test.each<[string, string | null, string[]]>([
  ['nothing stored', null, []],
  ['a list of texts', '["кофе","мёд"]', ['кофе', 'мёд']],
  ['not JSON', 'кофе', []],
  ['JSON that is not a list', '{"0":"кофе"}', []],
  ['a text in JSON', '"кофе"', []],
  ['entries that are not texts are dropped', '["кофе",7,null,{"a":1},"мёд"]', ['кофе', 'мёд']],
])('the stored entry read: %s', (_, stored, list) => {
  expect(recentSearchesOf(stored)).toEqual(list);
});

beforeEach(() => AsyncStorage.clear());

test('adds run one after another, reading what the one before stored, and the store keeps fifty', async () => {
  await AsyncStorage.setItem(StorageKeys.recentSearch, 'не список');
  // The unreadable entry counts as an empty list, so the three adds give `кофе`, then `мёд, кофе`,
  // then no change, because `кофе` is still among the entries shown. The first two are not
  // awaited: the queue alone keeps their order.
  void setItemToLocalStorage('кофе');
  void setItemToLocalStorage('мёд');
  await setItemToLocalStorage('кофе');
  expect(await getDataFromLocalStorage()).toEqual(['мёд', 'кофе']);

  // Fifty-one entries go in and the last one is cut.
  await setDataFromLocalStorage([...fifty, 'лишний']);
  expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.recentSearch)) ?? '')).toEqual(fifty);
});
