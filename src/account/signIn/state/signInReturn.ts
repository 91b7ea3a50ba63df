import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';

/** A screen that gave way to the sign-in sheet: the stack it stood in, its route and its params. */
export type SignInReturn = { navigator: string; name: string; params?: object };

// One sheet and one sign-in stack show at a time, so the return waiting for them is one value of the process.
let pending: SignInReturn | undefined;
let chosen = false;

/** Keeps the screen that gives way to the sheet raised now, to open it again once a sign-in from that sheet ends. */
export function returnAfterSignIn(screen: SignInReturn): void {
  pending = screen;
}

/** The sheet shows: nobody has chosen to sign in from it yet. */
export function signInSheetShown(): void {
  chosen = false;
}

/** "Войти" on the sheet: the kept screen waits for the sign-in. */
export function signInChosen(): void {
  chosen = true;
}

/** The sheet closes: closed any other way than by "Войти", it leaves nothing to come back to. */
export function signInSheetClosed(): void {
  if (!chosen) pending = undefined;
}

/** The sign-in stack has gone, with or without a sign-in. */
export function dropSignInReturn(): void {
  pending = undefined;
}

/**
 * After a sign-in: the screen that gave way to the sheet opens again on top of its stack. It waits a moment, so that
 * a browser's history takes the closing of the sign-in stack before it and back leads from it as before.
 */
export function openSignInReturn(): void {
  const screen = pending;
  pending = undefined;
  if (!screen) return;
  setTimeout(() => {
    if (navigationRef.isReady()) navigationRef.dispatch({ ...StackActions.push(screen.name, screen.params), target: screen.navigator });
  }, 0);
}
