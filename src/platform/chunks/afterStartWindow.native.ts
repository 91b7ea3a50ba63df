// A phone's bundle holds all of its code: nothing is fetched ahead of its use.
export const afterStartWindow = (): (() => void) => () => {};
