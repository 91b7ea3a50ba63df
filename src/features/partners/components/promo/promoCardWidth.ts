import { width as screenWidth } from '@/ui/theme/windowSize';

/** Two cards to a row, with 16 at the sides and 8 between them. */
export const PROMO_CARD_WIDTH = (screenWidth - 40) / 2;
