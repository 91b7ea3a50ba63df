import { consoleError } from '@/core/api/consoleError';
import { getData, storeData } from '@/core/storage/storage';
import { getInappMessage } from '../api/inappRequests';
import { InappStoredState, type InappMessage, type InappQuery } from '../api/types';

/**
 * What an announcement check decided: nothing to change (no answer, no message), drop the held message, or hold
 * this one and put it up.
 */
export type ChangeLogOutcome = { kind: 'unchanged' } | { kind: 'dropped' } | { kind: 'held'; message: InappMessage };

const UNCHANGED: ChangeLogOutcome = { kind: 'unchanged' };
const DROPPED: ChangeLogOutcome = { kind: 'dropped' };

/**
 * Asks for the announcement of the installed version and settles its stored state. A message for another version
 * is dropped without touching its stored state: once the app is updated to that version it still comes up.
 */
export async function getChangeLog(query: InappQuery): Promise<ChangeLogOutcome> {
  let message: InappMessage | undefined;
  try {
    message = await getInappMessage(query);
  } catch (error) {
    consoleError(error);
    return UNCHANGED;
  }
  if (!message) return UNCHANGED;
  if (message.app_version !== query.version) return DROPPED;

  const stored = await getData(message.key);
  if (stored !== null && stored !== InappStoredState.up) {
    await storeData(message.key, InappStoredState.dismissed);
    return DROPPED;
  }
  await storeData(message.key, InappStoredState.up);
  return { kind: 'held', message };
}
