import { PREPARED_REQUEST_WAIT_MS } from './preparedRequests';

/**
 * The store loads a tab's press starts for the screen it opens, which that screen then does not start again as it
 * mounts. A press counts for as long as a request asked ahead waits to be taken.
 */
export type LoadsAtPress = {
  /** The press has started the loads. */
  started(): void;
  /** A press has started them lately: a second press before the screen starts nothing. */
  lately(): boolean;
  /** Whether a press has lately started them: true once, for the screen it opened. */
  take(): boolean;
};

export function loadsAtPress(): LoadsAtPress {
  let startedAt: number | undefined;
  const lately = () => startedAt !== undefined && Date.now() - startedAt < PREPARED_REQUEST_WAIT_MS;
  return {
    started: () => {
      startedAt = Date.now();
    },
    lately,
    take: () => {
      const taken = lately();
      startedAt = undefined;
      return taken;
    },
  };
}
