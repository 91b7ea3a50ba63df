import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import type { View } from 'react-native';

import type { NavigationStand } from './navigationStand';

const CONTROLS = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
const TITLE = 'h1';
// A screen's chunk may still be on its way when it becomes focused: its title is waited for that long.
const WAIT_MS = 5000;

type Pending = { route: string; opener: HTMLElement | undefined; until: number };

// The parts of each screen that can take the focus as it opens: its bar and its body, registered while shown.
const targets = new Map<string, Set<HTMLElement>>();
// The control that had the focus on a screen when another was opened over it.
const openers = new Map<string, HTMLElement>();
let known: ReadonlySet<string> = new Set();
let shown: string | undefined;
let lastFocused: { route: string | undefined; element: HTMLElement } | undefined;
let pending: Pending | undefined;
let frame: number | undefined;
let listening = false;

function reachable(element: HTMLElement): boolean {
  return element.isConnected && !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0;
}

/** The focus has gone nowhere: to the page itself, or with the screen it was on. */
function focusLost(): boolean {
  const focused = document.activeElement;
  return !(focused instanceof HTMLElement) || focused === document.body || !reachable(focused);
}

function firstIn(elements: readonly HTMLElement[], selector: string): HTMLElement | undefined {
  for (const element of elements) {
    const found = Array.from(element.querySelectorAll<HTMLElement>(selector)).find(
      (candidate) => reachable(candidate) && !candidate.hasAttribute('disabled'),
    );
    if (found) return found;
  }
  return undefined;
}

/** The screen's title, else its first control, in the order the page shows them. */
function titleOf(route: string): HTMLElement | undefined {
  const parts = Array.from(targets.get(route) ?? [])
    .filter(reachable)
    .sort((one, other) => (one.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  return firstIn(parts, TITLE) ?? firstIn(parts, CONTROLS);
}

/** The focus lies on the screen already: a field of its own took it as it opened. */
function focusOn(route: string): boolean {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !reachable(focused)) return false;
  return Array.from(targets.get(route) ?? []).some((part) => part.contains(focused));
}

/**
 * The focus left behind on the screen that was, or on a sheet that closes as the screen opens, is moved once it is
 * gone; a focus kept outside the screen (on the tab bar) is left where it is.
 */
function settle(): void {
  frame = undefined;
  if (!pending || pending.route !== shown || focusOn(pending.route)) {
    pending = undefined;
    return;
  }
  const target = focusLost() ? pendingTarget(pending) : undefined;
  if (target) {
    if (target.matches(TITLE)) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    pending = undefined;
  } else if (performance.now() < pending.until) {
    schedule();
  } else {
    pending = undefined;
  }
}

function pendingTarget({ route, opener }: Pending): HTMLElement | undefined {
  return opener && reachable(opener) ? opener : titleOf(route);
}

function schedule(): void {
  frame ??= requestAnimationFrame(settle);
}

function remember(event: FocusEvent): void {
  if (event.target instanceof HTMLElement) lastFocused = { route: shown, element: event.target };
}

/**
 * Called with every navigation state. A screen opened over another takes the focus to its title (or first control)
 * when the focus was left behind with the screen it came from, and going back gives the focus to the control that
 * opened the screen. The first screen of a start, and the focus that stays put (a tab chosen in the tab bar), are
 * left alone.
 */
export function followScreens({ focused, keys }: NavigationStand): void {
  if (!listening) document.addEventListener('focusin', remember);
  listening = true;
  const previous = shown;
  const returning = focused !== undefined && known.has(focused);
  known = keys;
  if (focused === previous) return;
  shown = focused;
  if (previous !== undefined && lastFocused?.route === previous) openers.set(previous, lastFocused.element);
  for (const route of openers.keys()) if (!keys.has(route)) openers.delete(route);
  if (previous === undefined || focused === undefined) return;
  pending = { route: focused, opener: returning ? openers.get(focused) : undefined, until: performance.now() + WAIT_MS };
  schedule();
}

/**
 * Puts a part of the screen (its bar, its body) among the places its focus goes to as it opens, and takes it off
 * again when the part goes. react-native-web hands a view's element to its refs through a merged ref, which drops a
 * cleanup the callback returns, so the part is let go when the ref is called with nothing.
 */
export function useScreenFocusTarget() {
  const route = useContext(NavigationRouteContext)?.key;
  const held = useRef<{ route: string; element: HTMLElement }>(undefined);
  return useCallback(
    (view: View | null) => {
      if (held.current) {
        const parts = targets.get(held.current.route);
        parts?.delete(held.current.element);
        if (parts?.size === 0) targets.delete(held.current.route);
        held.current = undefined;
      }
      // react-native-web's views are the page's elements.
      const element = view as unknown as HTMLElement | null;
      if (!route || !element) return;
      targets.set(route, (targets.get(route) ?? new Set<HTMLElement>()).add(element));
      held.current = { route, element };
      if (pending?.route === route) schedule();
    },
    [route],
  );
}
