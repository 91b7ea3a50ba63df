import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { setShowModal } from '../../core/store/validationSlice';

/**
 * The gate of a section for signed-in clients: a guest gets the sign-in sheet and the section leaves, back when it
 * can, else to the home screen. It decides when the section gains focus and again once the stored token has been
 * verified, never while it still is.
 */
export function useSignInGate(): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const validating = useAppSelector((state) => state.validation.validating);

  useFocusEffect(
    useCallback(() => {
      const { isSigned } = store.getState().validation;
      if (isSigned || validating) return;
      dispatch(setShowModal(true));
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('HomeScreen'));
    }, [dispatch, navigation, store, validating]),
  );
}
