import { isAxiosError } from 'axios';

import { isRecord } from '@/platform/records/recordFields';

/** The `message` of a refused request's answer, or none. */
export function serverMessageOf(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(body) && typeof body.message === 'string' && body.message ? body.message : undefined;
}
