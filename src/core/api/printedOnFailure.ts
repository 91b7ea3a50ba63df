import { consoleError } from './consoleError';

/** Runs `work`; a failure is printed with `consoleError` and passed on, so that a loader's rejected phase follows. */
export async function printedOnFailure<Result>(work: () => Promise<Result>): Promise<Result> {
  try {
    return await work();
  } catch (error) {
    consoleError(error);
    throw error;
  }
}
