import { getData, storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { MAX_COUNT, MAX_VISABLE_COUNT } from '@/core/search/elasticTables';

/** The stored texts, newest first: a stored entry that is not a JSON list reads as none, and a non-text entry is dropped. */
export function recentSearchesOf(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The list after adding a text, or null when it stays as it is: an empty text, or one equal (letter case and blanks
 * counting) to one of the entries shown, changes nothing; any other goes in front, an older equal entry further down
 * staying where it is; the oldest leaves a full list.
 */
export function recentSearchesAfter(list: readonly string[], text: string): string[] | null {
  if (text === '') return null;
  if (list.slice(0, MAX_VISABLE_COUNT).includes(text)) return null;
  return [text, ...list].slice(0, MAX_COUNT);
}

// Each change reads what the one before it stored, so two changes in a row never lose one of them.
let changes: Promise<unknown> = Promise.resolve();

function change(work: () => Promise<void>): Promise<void> {
  const next = changes.then(work);
  changes = next;
  return next;
}

/** The stored list; empty when none is stored. */
export async function getDataFromLocalStorage(): Promise<string[]> {
  await changes;
  return recentSearchesOf(await getData(StorageKeys.recentSearch));
}

/** Stores the list, cut to its first `MAX_COUNT` entries. */
export function setDataFromLocalStorage(list: readonly string[]): Promise<void> {
  return change(() => storeData(StorageKeys.recentSearch, JSON.stringify(list.slice(0, MAX_COUNT))));
}

/** Adds a text by the rule of `recentSearchesAfter`. */
export function setItemToLocalStorage(text: string): Promise<void> {
  return change(async () => {
    const next = recentSearchesAfter(recentSearchesOf(await getData(StorageKeys.recentSearch)), text);
    if (next) await storeData(StorageKeys.recentSearch, JSON.stringify(next));
  });
}
