/** How long the overlay takes to fade out once the splash or the welcome is over. */
export const OVERLAY_FADE_MS = 500;
