import type { DemoParticipant } from '../../data/contests';

/** A small seeded generator: the same seed gives the same numbers. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

export type OrderQuery = { sort?: string; seed?: string; search?: string };

/**
 * The participants a list shows, in its order: by votes (most first), in a random order that the same seed always
 * gives (without a seed, or with 0, the level's own order), filtered by a search in the names.
 */
export function orderedParticipants(participants: readonly DemoParticipant[], { sort, seed, search }: OrderQuery): DemoParticipant[] {
  const needle = search?.trim().toLowerCase();
  const found = participants.filter((participant) => !needle || participant.name?.toLowerCase().includes(needle));
  if (sort === 'votes') return [...found].sort((a, b) => (b.votes_count ?? 0) - (a.votes_count ?? 0) || a.id - b.id);
  const seedNumber = Number(seed);
  if (!seed || !Number.isFinite(seedNumber)) return found;
  const random = seededRandom(seedNumber);
  const shuffled = [...found];
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
  }
  return shuffled;
}
