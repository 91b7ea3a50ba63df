import type { AxiosError } from 'axios';

import { printableConfig } from './printableError';
import { redactBody, redactHeaders } from './secrets';

function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * Prints a failure (or a text) to the developer console as one message, without the secrets of its request: the
 * answer's body, status and headers, or why no answer came, then the request's settings.
 */
export function consoleError(error: unknown): void {
  if (typeof error === 'string') {
    console.error(error);
    return;
  }
  const failure = (typeof error === 'object' && error !== null ? error : {}) as Partial<AxiosError>;
  const parts: unknown[] = [];
  if (failure.response) {
    parts.push('Data:', redactBody(failure.response.data));
    parts.push('Status:', failure.response.status);
    parts.push('Headers:', redactHeaders(failure.response.headers));
  } else if (failure.request) {
    // The platform request carries the Authorization header, so only why no answer came is printed.
    parts.push('Request:', { code: failure.code, message: failure.message });
  } else {
    parts.push('Error:', messageOf(error));
  }
  if (failure.config) parts.push('Config:', printableConfig(failure.config));
  console.error(...parts);
}
