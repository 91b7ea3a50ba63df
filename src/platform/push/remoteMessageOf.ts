import { isRecord, textOf } from '../records/recordFields';
import type { RemoteMessage } from './types';

function notificationOf(value: unknown): RemoteMessage['notification'] {
  if (!isRecord(value)) return undefined;
  const android = isRecord(value.android) ? { imageUrl: textOf(value.android.imageUrl) } : undefined;
  return { title: textOf(value.title), body: textOf(value.body), android };
}

function dataOf(value: unknown): RemoteMessage['data'] {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * A push message as the push service promises it (every field a text), from a delivery of outside JSON, or null
 * when it is not a record. A field of another type counts as absent, so that no toast or receipt is handed an object.
 */
export function remoteMessageOf(value: unknown): RemoteMessage | null {
  if (!isRecord(value)) return null;
  return { messageId: textOf(value.messageId), notification: notificationOf(value.notification), data: dataOf(value.data) };
}
