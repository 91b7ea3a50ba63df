import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { setShowModal } from '../../../core/store/validationSlice';
import { RoutePlaceholderScreen } from '../../../ui/standIns/RoutePlaceholderScreen';
import { useServiceGate } from '../../onboarding';

/**
 * The certificates section behind its gates: a guest gets the sign-in sheet and is sent back, and a city without
 * certificates shows the "service unavailable" toast and sends the user back.
 */
export function CertificatesStack() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useServiceGate('certificate');

  useFocusEffect(
    useCallback(() => {
      const { isSigned, validating } = store.getState().validation;
      if (isSigned || validating) return;
      dispatch(setShowModal(true));
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('HomeScreen'));
    }, [dispatch, navigation, store]),
  );

  return <RoutePlaceholderScreen />;
}
