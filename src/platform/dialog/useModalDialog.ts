import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { firstControlOf, isReachable, keepTabInside, reachable, screenTitleOf } from '../focusTrap/reachable';
import { coverPageBehind } from './pageCover';
import type { UseModalDialog } from './types';

/**
 * The web's modal dialog. react-native-web's `Modal` is itself the dialog element, so it takes the title as its
 * name, and the panel is a plain part of it. While it shows, the focus starts on the panel's first control and Tab
 * goes round the panel's controls (the backdrop is none of them), and the rest of the page is inert. Once it is gone
 * the focus goes back to the control that had it when it opened, or, when that control has gone or lies covered
 * now (a modal that came up with its screen), to the screen's title, else the first control of the page that is not
 * a field. A control the focus reached while the modal slid away
 * (a person who went on through the page given back) keeps it.
 */
export const useModalDialog: UseModalDialog = (visible, label) => {
  const panelRef = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const movedOn = useRef<HTMLElement | null>(null);
  const stopFollowing = useRef<() => void>(undefined);

  const giveFocusBack = useCallback(() => {
    const kept = movedOn.current;
    const back = opener.current;
    // react-native-web puts the focus back on the opener as the modal leaves the page, over where it has gone since.
    const target =
      kept && isReachable(kept) ? kept : back && isReachable(back) ? back : (screenTitleOf(document.body) ?? firstControlOf(document.body));
    if (target && document.activeElement !== target) target.focus({ preventScroll: true });
  }, []);

  const dismissed = useCallback(() => {
    stopFollowing.current?.();
    stopFollowing.current = undefined;
    giveFocusBack();
  }, [giveFocusBack]);

  useEffect(() => {
    // react-native-web's views are the page's elements.
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (!visible || !panel) return undefined;
    const focused = document.activeElement;
    opener.current = focused instanceof HTMLElement && focused !== document.body ? focused : null;
    movedOn.current = null;
    stopFollowing.current?.();
    const uncover = coverPageBehind(panel);
    reachable(panel)[0]?.focus({ preventScroll: true });
    const stop = keepTabInside(panel);
    return () => {
      stop();
      uncover();
      const follow = (event: FocusEvent) => {
        const target = event.target;
        if (target instanceof HTMLElement && target !== opener.current && !panel.contains(target)) movedOn.current = target;
      };
      // Caught before React's own handlers, which may flush the modal's removal (and its refocus) as they run.
      document.addEventListener('focusin', follow, true);
      stopFollowing.current = () => document.removeEventListener('focusin', follow, true);
      // A modal taken off the page at once has no dismissal to wait for; one that slides out gives it back on
      // dismissal, as the modal keeps the focus until then.
      setTimeout(giveFocusBack, 0);
    };
  }, [visible, giveFocusBack]);

  useEffect(() => () => stopFollowing.current?.(), []);

  return { modalProps: { 'aria-label': label, onDismiss: dismissed }, panelProps: {}, panelRef };
};
