import { width } from '@/ui/theme/windowSize';

/** Participant pictures are 168 wide to 235 high. */
export const PICTURE_RATIO = 235 / 168;

/** The card of the page's participants strip and of the home block. */
export const STRIP_CARD_WIDTH = 0.346 * width;

/** The card of the page's top strip. */
export const TOP_CARD_WIDTH = 0.4373 * width;

/** A card of the two-column grid and of the pairwise choice. */
export const GRID_CARD_WIDTH = (width - 40) / 2;
