/*
 * Keeps the path data of the tab icons, an outlined and a filled shape for each route, as a
 * constant table read by route name.
 */
import type { TabDrawing } from '@/ui/tabs/TabDrawingIcon';
import type { TabRoute } from '../mainTabs';

/**
 * The `Record` type makes a new tab route fail to compile until it has a drawing here. The table
 * covers both kinds of city, so it holds the market and the tickets tab although one bar never
 * shows both.
 */
export const TAB_DRAWINGS: Readonly<Record<TabRoute, TabDrawing>> = {
  HomeStack: {
    outline: 'M4 10.5 12 4l8 6.5V20h-5v-5.5H9V20H4z',
    filled: 'M3.4 10.1 12 3.1l8.6 7V21h-6.4v-5.5H9.8V21H3.4z',
  },
  PromosStack: {
    outline: 'M12.6 4H20v7.4l-8.6 8.6L4 12.6zM16 8.2a.2.2 0 1 0 0-.4.2.2 0 0 0 0 .4',
    filled: 'M12.2 3H21v8.8l-9.6 9.6L2.6 12.6zM16 9.6a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2',
  },
  AfishaStack: {
    outline: 'M4 7h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4zM14 7v10',
    filled: 'M3 6h10.2v12H3v-3.6a2.4 2.4 0 0 0 0-4.8zM14.8 6H21v3.6a2.4 2.4 0 0 0 0 4.8V18h-6.2z',
  },
  MarketTab1: {
    outline: 'M5 8h14l-1 12H6zM9 8V7a3 3 0 0 1 6 0v1',
    filled: 'M4.2 7.2h15.6L18.6 21H5.4zM8.2 7.2V7a3.8 3.8 0 0 1 7.6 0v.2h-1.6V7a2.2 2.2 0 0 0-4.4 0v.2z',
  },
  MyTicketsTab: {
    outline: 'M6 4h12v16l-3-2-3 2-3-2-3 2zM9 9h6M9 13h4',
    filled: 'M5 3h14v18.6l-4-2.6-3 2-3-2-4 2.6zM8.5 8.2v1.6h7V8.2zm0 4v1.6h4.5v-1.6z',
  },
  ProfileStack: {
    outline: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8M4.5 20a7.5 7.5 0 0 1 15 0z',
    filled: 'M12 12.8a4.8 4.8 0 1 0 0-9.6 4.8 4.8 0 0 0 0 9.6M3.6 21a8.4 8.4 0 0 1 16.8 0z',
  },
};
