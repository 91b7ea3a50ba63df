import { isAxiosError } from 'axios';

/**
 * Whether the back-end refused the number itself (a 4xx answer), as opposed to no answer or a failure of its own,
 * after which the same number may well go through.
 */
export function isRefusedNumber(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}
