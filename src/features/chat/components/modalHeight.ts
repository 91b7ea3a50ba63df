/** iOS and the browser: a modal covers the window, status bar included. */
export const modalHeight: number | undefined = undefined;
