import type { Announce } from './types';

/** The page reads its live regions (toasts, field errors) by itself: nothing more is said. */
export const announce: Announce = () => {};
