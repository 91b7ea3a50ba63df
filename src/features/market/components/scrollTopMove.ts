/** The button's distance from the list's bottom, shown and hidden, and how long it takes to slide between them. */
export const SCROLL_TOP_PLACE = { shown: 16, hidden: -48, slideMs: 500 } as const;

/** Where the scroll-to-top button goes as the list scrolls: in while scrolling up, out while scrolling down and at the top. */
export type ScrollTopMove = 'in' | 'out';

/** The button's move for a scroll from `lastOffset` to `offset`, or none when it stays where it is. */
export function scrollTopMoveOf(offset: number, lastOffset: number, hidden: boolean): ScrollTopMove | undefined {
  if (offset <= 0) return 'out';
  if (offset < lastOffset && hidden) return 'in';
  if (offset > lastOffset && !hidden) return 'out';
  return undefined;
}
