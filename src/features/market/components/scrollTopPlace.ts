/** The button's distance from the list's bottom, shown and hidden, and how long it takes to slide between them. */
export const SCROLL_TOP_PLACE = { shown: 16, hidden: -48, slideMs: 500 } as const;
