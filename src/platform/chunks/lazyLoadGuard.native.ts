// A phone's bundle holds all of its code: its lazy loads need no guard.
export {};
