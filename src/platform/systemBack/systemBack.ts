import { useEffectEvent, useLayoutEffect } from 'react';

import type { InstallSystemBack, UseSystemBack } from './types';

// A browser's back leaves the page where a phone's back closes the menu or the sheet in front. So while an overlay
// is open, a back the person asks for is taken from the navigator, undone, and handed to the overlay; Escape, the
// keyboard's back, too. An entry put below the app's first one keeps that first back inside the page: with an
// overlay open it closes the overlay, and without one the app stays where it is, on its first screen. That entry
// must be put there before the navigator writes any of its own, so the process installs this when it starts.

type Overlay = { onBack: () => void };

const BELOW_APP = 'vexoBelowApp';

const overlays: Overlay[] = [];
/** Moves through the history that this module makes itself, whose arrival nobody else must see. */
let ownMoves = 0;
/** The latest move through the history, as the browser reports it before the arrival. */
let lastMove: { byPerson: boolean; delta: number } | undefined;

type NavigateEvent = Event & { navigationType?: string; userInitiated?: boolean; destination?: { index: number } };
type NavigationApi = EventTarget & { currentEntry?: { index: number } | null };

function install(page: Window): void {
  const { history } = page;
  history.replaceState({ ...(history.state as object | null), [BELOW_APP]: true }, '');
  history.pushState(null, '');

  // Where the browser tells (the Navigation API), the navigator's own moves are told apart from the person's, and
  // a jump of several entries by its size.
  const navigation = (page as Window & { navigation?: NavigationApi }).navigation;
  navigation?.addEventListener('navigate', (event: NavigateEvent) => {
    if (event.navigationType !== 'traverse') return;
    const from = navigation.currentEntry?.index;
    const to = event.destination?.index;
    lastMove = { byPerson: event.userInitiated !== false, delta: from !== undefined && to !== undefined ? to - from : -1 };
  });

  // Capturing on the window comes before the navigator's own listener, which then never learns of the move.
  page.addEventListener(
    'popstate',
    (event) => {
      const move = lastMove ?? { byPerson: true, delta: -1 };
      lastMove = undefined;
      if (ownMoves > 0) {
        ownMoves -= 1;
        event.stopImmediatePropagation();
        return;
      }
      if (!move.byPerson) return;
      const overlay = overlays.at(-1);
      if (overlay) {
        event.stopImmediatePropagation();
        ownMoves += 1;
        history.go(-move.delta);
        if (move.delta < 0) overlay.onBack();
      } else if ((history.state as Record<string, unknown> | null)?.[BELOW_APP]) {
        // Back from the app's first entry: the navigator, which never saw this entry, sees the return to its own.
        event.stopImmediatePropagation();
        history.forward();
      }
    },
    true,
  );

  page.addEventListener(
    'keyup',
    (event) => {
      const overlay = overlays.at(-1);
      if (event.key !== 'Escape' || !overlay) return;
      // A modal would close itself on Escape as well: one back, one close.
      event.stopPropagation();
      overlay.onBack();
    },
    true,
  );
}

let installed = false;

export const installSystemBack: InstallSystemBack = () => {
  if (installed || typeof window === 'undefined' || !window.history || typeof window.addEventListener !== 'function') return;
  installed = true;
  install(window);
};

export const useSystemBack: UseSystemBack = (active, onBack) => {
  const back = useEffectEvent(onBack);

  // Taken before the overlay is painted: a back made as soon as it shows is already its own.
  useLayoutEffect(() => {
    if (!active) return undefined;
    const overlay: Overlay = { onBack: () => back() };
    overlays.push(overlay);
    return () => {
      overlays.splice(overlays.indexOf(overlay), 1);
    };
  }, [active]);
};
