import type { Draft, PayloadAction } from '@reduxjs/toolkit';

/** Makes case reducers of a section that each set one field to the action's payload. */
export function fieldSetters<State>() {
  return <Key extends keyof State>(key: Key) =>
    (state: Draft<State>, action: PayloadAction<State[Key]>): void => {
      (state as State)[key] = action.payload;
    };
}
