// The web build has nothing to install: its gesture code comes with the screens that use gestures.
export {};
