import { integerOf, isRecord, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { CheckTokenResult } from './types';

/**
 * The answer of POST "/check-token", or null when it is not a record (not JSON, empty, `null`, a list): such an
 * answer says nothing about the client. A token that is not a non-empty text, or a user without a whole-number id,
 * counts as absent.
 */
export function checkTokenResultOf(answer: unknown): CheckTokenResult | null {
  if (!isRecord(answer)) return null;
  const result: CheckTokenResult = {};
  const token = nonEmptyTextOf(answer.token);
  const filled = textOf(answer.filled);
  const userId = isRecord(answer.user) ? integerOf(answer.user.id) : undefined;
  if (token !== undefined) result.token = token;
  if (filled !== undefined) result.filled = filled;
  if (userId !== undefined) result.user = { id: userId };
  return result;
}
