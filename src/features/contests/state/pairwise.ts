/** A page number with a leading zero when it has one digit: 1 is "01", 120 stays "120". */
const twoDigits = (page: number) => String(page).padStart(2, '0');

/** The walk's progress: "01/12". */
export function pairProgressOf(page: number, lastPage: number): string {
  return `${twoDigits(page)}/${twoDigits(lastPage)}`;
}

/**
 * The picks with this page's pick in its place: one pick per pair, so a pick made again after a cancelled
 * confirmation replaces the page's earlier one.
 */
export function withPick(picks: readonly number[], page: number, pick: number): number[] {
  const next = [...picks];
  next[page - 1] = pick;
  return next;
}

/**
 * The seed of a walk: a draw from 0 to 10000 times the client's id. An id that is not a number (a guest's device
 * id) leaves the draw alone, so the seed is always a number.
 */
export function pairSeedOf(draw: number, userId: string): number {
  const id = Number(userId);
  return userId !== '' && Number.isSafeInteger(id) ? draw * id : draw;
}

/** A whole number drawn from 0 to `max`, both included. */
export function drawSeed(max: number, random: () => number = Math.random): number {
  return Math.floor(random() * (max + 1));
}
