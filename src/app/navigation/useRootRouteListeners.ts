import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { setDark, setLight } from '../../core/store/statusBarSlice';
import { setShowModal } from '../../core/store/validationSlice';
import { sessionEnd, sessionStart } from '../../features/market';
import { useAppDispatch, type RootState } from '../store';
import { restoreBasket } from './restoreBasket';

/** The listeners of the root stack's routes. */
export function useRootRouteListeners() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useMemo(
    () => ({
      light: { focus: () => void dispatch(setLight()) },
      dark: { focus: () => void dispatch(setDark()) },
      // Coming back to the marketplace from a route over it starts another session, without an end in between.
      marketTab: {
        focus: () => {
          void restoreBasket(dispatch);
          void sessionStart();
          dispatch(setLight());
        },
        beforeRemove: () => void sessionEnd(),
      },
      // The state is read when the focus comes: a client still being validated is not asked to sign in.
      certificateActivate: {
        focus: () => {
          const { isSigned, validating } = store.getState().validation;
          if (!isSigned && !validating) dispatch(setShowModal(true));
        },
      },
    }),
    [dispatch, store],
  );
}
