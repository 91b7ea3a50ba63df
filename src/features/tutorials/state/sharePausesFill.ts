/** Android's share sheet leaves the page running (a move to the background stops it); the web build's likewise. */
export const SHARE_PAUSES_FILL = false;
