// A phone's bundle holds all of its code: nothing is fetched ahead of its use.
export const START_WINDOW_MS = 0;

export const afterStartWindow = (): (() => void) => () => {};
