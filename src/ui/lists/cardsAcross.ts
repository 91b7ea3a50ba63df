import { width as screenWidth } from '@/ui/theme/windowSize';

type Row = { card: number; gap: number; start: number };

/**
 * How many cards of a horizontal row the screen shows, the one cut by the screen's edge included: what the row's list
 * draws first, the rest coming in its next batch. `card` is a card's width, `gap` the room between two cards and
 * `start` the room before the first.
 */
export function cardsAcross({ card, gap, start }: Row, width = screenWidth): number {
  return Math.max(1, Math.ceil((width - start) / (card + gap)));
}
