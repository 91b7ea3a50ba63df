/** Speaks a text through the phone's screen reader after what it is reading now. */
export type Announce = (text: string) => void;
