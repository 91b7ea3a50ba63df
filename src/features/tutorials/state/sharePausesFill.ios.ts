/** iOS shows its share sheet over the app without sending it to the background: the page waits for it. */
export const SHARE_PAUSES_FILL = true;
