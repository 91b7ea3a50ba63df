import { width } from '@/ui/theme/windowSize';

/** An event tile's width: two tiles side by side across the screen. */
export const TILE_WIDTH = (width - 48) / 2;
