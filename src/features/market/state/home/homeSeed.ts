import { PREPARED_REQUEST_WAIT_MS } from '@/core/query/preparedRequests';
import { drawSeed } from './drawSeed';

let drawnAtPress: { seed: number; at: number } | undefined;

/** Draws the seed of the market home that a press is about to open, so that its first page can be asked at once. */
export function drawSeedAtPress(): number {
  const seed = drawSeed();
  drawnAtPress = { seed, at: Date.now() };
  return seed;
}

/**
 * The seed of a new market home: the one drawn at the press that opened it, taken once and while its first page is
 * kept for it, or else a fresh one.
 */
export function takeHomeSeed(): number {
  const pressed = drawnAtPress;
  drawnAtPress = undefined;
  return pressed && Date.now() - pressed.at < PREPARED_REQUEST_WAIT_MS ? pressed.seed : drawSeed();
}
