import { width } from '../theme/windowSize';

/** A card spans the screen but 16 points on either side, in the pictures' 343 : 131 proportion. */
export const CARD_WIDTH = width - 32;
export const CARD_HEIGHT = (CARD_WIDTH * 131) / 343;
export const CARD_GAP = 4;
export const PAGE_WIDTH = CARD_WIDTH + 2 * CARD_GAP;
