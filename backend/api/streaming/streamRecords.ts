import type { BackendState } from '../../state';
import { DEMO_PURCHASES } from './titles';

/** What each client has bought and watched, and which title each streaming order pays for. */
type StreamRecords = {
  bought: Record<number, Set<number>>;
  /** Seconds reached per client and episode. */
  progress: Record<number, Record<number, number>>;
  /** The client's last watched episode per title. */
  lastEpisode: Record<number, Record<number, number>>;
  orderTitles: Record<number, number>;
};

// Kept beside each copy of the records, so every browser test buys and watches on its own.
const recordsByState = new WeakMap<BackendState, StreamRecords>();

export function streamRecordsOf(state: BackendState): StreamRecords {
  let kept = recordsByState.get(state);
  if (!kept) {
    kept = { bought: {}, progress: {}, lastEpisode: {}, orderTitles: {} };
    for (const [client, { vods, progress }] of Object.entries(DEMO_PURCHASES)) {
      kept.bought[Number(client)] = new Set(vods);
      kept.progress[Number(client)] = { ...progress };
      kept.lastEpisode[Number(client)] = Object.fromEntries(Object.keys(progress).map((episode) => [Math.floor(Number(episode) / 100), Number(episode)]));
    }
    recordsByState.set(state, kept);
  }
  return kept;
}
