/*
 * Holds the path data of the market tab icons, an outline and a filled drawing for each name,
 * which `MarketTabIcon` looks up.
 */
import type { TabDrawing } from '@/ui/tabs/TabDrawingIcon';

/**
 * Adding a name here makes the table below fail to compile until it has both drawings.
 */
export type MarketTabIconName = 'back' | 'market' | 'catalog' | 'favorite' | 'basket';

/**
 * The two paths of a name aren't interchangeable: the outline of `back` is open lines with no area
 * to fill, while its filled version traces the arrow's whole contour as a closed shape.
 */
export const MARKET_TAB_DRAWINGS: Readonly<Record<MarketTabIconName, TabDrawing>> = {
  back: {
    outline: 'M14.5 5.5 8 12l6.5 6.5M8.5 12H20',
    filled: 'M15.1 4.2 16.5 5.6 11.1 11h9.4v2h-9.4l5.4 5.4-1.4 1.4L7.3 12z',
  },
  market: {
    outline: 'M5 8h14l-1 12H6zM9 8V7a3 3 0 0 1 6 0v1',
    filled: 'M4.2 7.2h15.6L18.6 21H5.4zM8.2 7.2V7a3.8 3.8 0 0 1 7.6 0v.2h-1.6V7a2.2 2.2 0 0 0-4.4 0v.2z',
  },
  catalog: {
    outline: 'M4.5 4.5h6v6h-6zM13.5 4.5h6v6h-6zM4.5 13.5h6v6h-6zM13.5 13.5h6v6h-6z',
    filled: 'M3.7 3.7h7.6v7.6H3.7zM12.7 3.7h7.6v7.6h-7.6zM3.7 12.7h7.6v7.6H3.7zM12.7 12.7h7.6v7.6h-7.6z',
  },
  favorite: {
    outline: 'M12 19.5s-7.5-4.6-7.5-10.1A4.1 4.1 0 0 1 12 7a4.1 4.1 0 0 1 7.5 2.4c0 5.5-7.5 10.1-7.5 10.1z',
    filled: 'M12 20.6S3.7 15.7 3.7 9.4A4.9 4.9 0 0 1 12 6a4.9 4.9 0 0 1 8.3 3.4c0 6.3-8.3 11.2-8.3 11.2z',
  },
  basket: {
    outline: 'M3.5 4.5h2.2l2.2 10h9.6l2-7.5H6.6M9.5 19.5a.8.8 0 1 0 0-1.6.8.8 0 0 0 0 1.6M17 19.5a.8.8 0 1 0 0-1.6.8.8 0 0 0 0 1.6',
    filled:
      'M2.8 3.7h3.5l.6 2.5h14.4l-2.5 9.1H7.3L5 5.3H2.8zM9.5 21a1.9 1.9 0 1 0 0-3.8 1.9 1.9 0 0 0 0 3.8m7.5 0a1.9 1.9 0 1 0 0-3.8 1.9 1.9 0 0 0 0 3.8',
  },
};
