import type { AxiosError } from 'axios';

import { printableConfig } from './printableError';
import { redactBody, redactHeaders } from './secrets';

function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** Prints a failure (or a text) to the developer console, without the secrets of its request. */
export function consoleError(error: unknown): void {
  if (typeof error === 'string') {
    console.error(error);
    return;
  }
  const failure = (typeof error === 'object' && error !== null ? error : {}) as Partial<AxiosError>;
  if (failure.response) {
    console.error('Data:', redactBody(failure.response.data));
    console.error('Status:', failure.response.status);
    console.error('Headers:', redactHeaders(failure.response.headers));
  } else if (failure.request) {
    // The platform request carries the Authorization header, so only why no answer came is printed.
    console.error('Request:', { code: failure.code, message: failure.message });
  } else {
    console.error('Error:', messageOf(error));
  }
  if (failure.config) console.error('Config:', printableConfig(failure.config));
}
