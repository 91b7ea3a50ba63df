import { integerOf, isRecord, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { LoginResult } from './types';

/** `filled` as text: the back-end sends "1" or "0", sometimes the number. */
function filledOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return textOf(value);
}

/**
 * The answer of POST "/login", or null when it is not a record. A token that is not a non-empty text and an id
 * that is not a whole number count as absent.
 */
export function loginResultOf(answer: unknown): LoginResult | null {
  if (!isRecord(answer)) return null;
  const result: LoginResult = {};
  const filled = filledOf(answer.filled);
  const status = textOf(answer.status);
  const token = nonEmptyTextOf(answer.token);
  const id = integerOf(answer.id);
  if (filled !== undefined) result.filled = filled;
  if (status !== undefined) result.status = status;
  if (token !== undefined) result.token = token;
  if (id !== undefined) result.id = id;
  return result;
}
