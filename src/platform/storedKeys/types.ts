/** Called with a key's new stored text, null once it is gone, after another window of the app changed it. */
export type StoredKeyListener = (value: string | null) => void;

/** Listens to the changes that other windows of the app make to one stored key; gives the call that stops it. */
export type WatchStoredKey = (key: string, listener: StoredKeyListener) => () => void;
