import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { TABS_ROUTE } from '../../core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectIsSigned, selectValidating, setShowModal } from '../../core/store/validationSlice';

/**
 * The gate of a section open to signed-in clients only (contests, video, certificates), run by the section's root
 * route when it mounts and each time the token check starts or ends: a client who is neither signed in nor still
 * being verified gets the sign-in sheet, and the section gives way to the route beneath it, or to the tabs.
 * Gives whether the section may show (a signed-in client, or one still being verified).
 */
export function useSignedInSection(): boolean {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  const validating = useAppSelector(selectValidating);

  const check = useEffectEvent(() => {
    if (isSigned || validating) return;
    dispatch(setShowModal(true));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(TABS_ROUTE));
  });

  useEffect(() => check(), [validating]);

  return isSigned || validating;
}
