import { push } from '@/platform/push/push';
import { consoleError } from '../api/consoleError';
import { getData, removeData, storeData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

const ALL = 'all';

/** Follows a push topic with the device's token; a failure is printed and goes no further. */
export async function subscribeTopic(topic: string): Promise<void> {
  try {
    await push.subscribeToTopic(topic);
  } catch (error) {
    consoleError(error);
  }
}

export async function unsubscribeTopic(topic: string): Promise<void> {
  try {
    await push.unsubscribeFromTopic(topic);
  } catch (error) {
    consoleError(error);
  }
}

function slugList(text: string): string[] {
  return text.split(',').filter(Boolean);
}

function sameSlugs(a: readonly string[], b: readonly string[]): boolean {
  const first = new Set(a);
  const second = new Set(b);
  return first.size === second.size && [...first].every((slug) => second.has(slug));
}

/**
 * Brings the client's topics up to date with `slugs`: when they differ from the stored ones (as sets), the new
 * list is stored, dropped slugs are unsubscribed and every slug, then "all", is subscribed.
 */
export async function subscribeToSubTopic(slugs: readonly string[]): Promise<void> {
  const next = [...new Set(slugs.filter(Boolean))];
  const stored = await getData(StorageKeys.topics);
  const previous = stored === null ? null : slugList(stored);
  if (previous !== null && sameSlugs(previous, next)) return;

  await storeData(StorageKeys.topics, next.join(','));
  for (const slug of previous ?? []) if (!next.includes(slug)) void unsubscribeTopic(slug);
  for (const slug of next) void subscribeTopic(slug);
  void subscribeTopic(ALL);
}

/**
 * Replaces the device's push token (sign-out, profile deletion). The old token's topics end with it, so "topics"
 * is removed even when no new token comes, and the next identity bootstrap subscribes the slugs again.
 */
export async function deleteToken(): Promise<void> {
  try {
    await push.deleteToken();
  } catch (error) {
    consoleError(error);
  }
  await removeData(StorageKeys.topics);
  try {
    await push.getToken();
  } catch (error) {
    consoleError(error);
    return;
  }
  void subscribeTopic(ALL);
}
