import type { PositionRequest } from './types';

export class PositionTimeoutError extends Error {
  constructor(timeout: number) {
    super(`No position within ${timeout} ms`);
    this.name = 'PositionTimeoutError';
  }
}

export class PositionAbortedError extends Error {
  constructor() {
    super('The position is no longer needed');
    this.name = 'PositionAbortedError';
  }
}

/**
 * Settles with the first of: the platform's answer, the time-out, the asker's abort. The timer is cleared however it
 * ends, so nothing keeps running after an abort or an answer.
 */
export function withTimeout<T>(answer: Promise<T>, { timeout, signal }: PositionRequest): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal?.aborted) return reject(new PositionAbortedError());
    const finish = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(new PositionAbortedError());
    };
    const timer = setTimeout(() => {
      finish();
      reject(new PositionTimeoutError(timeout));
    }, timeout);
    signal?.addEventListener('abort', onAbort);
    answer.then(
      (value) => {
        finish();
        resolve(value);
      },
      (error: unknown) => {
        finish();
        reject(error);
      },
    );
  });
}
