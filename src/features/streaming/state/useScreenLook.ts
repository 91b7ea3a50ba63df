/*
 * Applies a screen's orientation and status bar settings on focus rather than on mount, so they
 * are set again when the client returns from a screen above.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { consoleError } from '@/core/api/consoleError';
import { setDark, setLight, setShowBar, setStatusBarHidden } from '@/core/store/statusBarSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { lockLandscape } from '@/platform/orientation/lockLandscape';
import { lockPortrait } from '@/platform/orientation/lockPortrait';

/** How a video screen sets the orientation and the status bar each time it gains focus. */
export type ScreenLook = 'light' | 'backdrop' | 'player';

export function useScreenLook(look: ScreenLook): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (look === 'player') {
        lockLandscape().catch(consoleError);
        dispatch(setShowBar(false));
        dispatch(setDark());
        dispatch(setStatusBarHidden(true));
        // Losing focus only brings the status bar back; orientation and colours stay until
        // something else sets them.
        return () => {
          dispatch(setStatusBarHidden(false));
        };
      }
      lockPortrait().catch(consoleError);
      dispatch(setShowBar(look === 'light'));
      dispatch(look === 'light' ? setLight() : setDark());
      return undefined;
    }, [dispatch, look]),
  );
}
