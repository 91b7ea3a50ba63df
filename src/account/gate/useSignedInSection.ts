import { StackActions, useFocusEffect, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { TABS_ROUTE } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned, selectValidating } from '@/core/store/validationSlice';
import { raiseSignInFor } from './raiseSignInFor';

/**
 * The gate of a section open to signed-in clients only (contests, certificates, video), run by the section's root
 * screen each time it gains focus and each time the token check or the sign-in changes while it has it: a client who is
 * neither signed in nor still being verified gets the sign-in sheet, and the section gives way to the screen
 * beneath it or, with none, is replaced by `fallback` (the tabs unless told otherwise); a sign-in from that sheet
 * opens the section again. Gives whether the section may show (a signed-in client, or one still being verified).
 */
export function useSignedInSection(fallback: string = TABS_ROUTE): boolean {
  const navigation = useNavigation();
  const route = useRoute();
  // Read while the section is drawn: once the gate runs, a section that gives way has already dropped its screens.
  const standing = useNavigationState((state) => state.routes.find(({ key }) => key === route.key)) ?? route;
  const navigator = useNavigationState((state) => state.key);
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  const validating = useAppSelector(selectValidating);

  useFocusEffect(
    useCallback(() => {
      if (isSigned || validating) return;
      raiseSignInFor(dispatch, navigator, standing);
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace(fallback));
    }, [isSigned, validating, dispatch, navigation, navigator, standing, fallback]),
  );

  return isSigned || validating;
}
