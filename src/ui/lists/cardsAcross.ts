import { height as screenHeight, width as screenWidth } from '@/ui/theme/windowSize';

type Row = { card: number; gap: number; start: number };

/** How many cards of `card` length, `gap` apart and the first `start` from the edge, a length of `room` shows. */
function cardsIn(room: number, { card, gap, start }: Row): number {
  return Math.max(1, Math.ceil((room - start) / (card + gap)));
}

/**
 * How many cards of a horizontal row the screen shows, the one cut by the screen's edge included: what the row's list
 * draws first, the rest coming in its next batch. `card` is a card's width, `gap` the room between two cards and
 * `start` the room before the first.
 */
export function cardsAcross(row: Row, width = screenWidth): number {
  return cardsIn(width, row);
}

/** How many rows of a grid the screen shows, cut one included, with `card` a row's height and `start` the room above. */
export function rowsDown(grid: Row, height = screenHeight): number {
  return cardsIn(height, grid);
}
