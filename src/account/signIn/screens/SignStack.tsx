import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrToTabs, goToTabs } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned, selectValidating } from '@/core/store/validationSlice';
import { SwipeDownContainer } from '@/ui/swipe/SwipeDownContainer';
import { colors } from '@/ui/theme/palette';
import { ToastHost } from '@/ui/toast/ToastHost';
import type { SignStackParamList } from '../../routeParams';
import { SignStackHeader } from '../components/SignStackHeader';
import { dropSignInReturn } from '../state/signInReturn';
import { SignStackClose } from '../state/SignStackClose';
import { AuthorizationScreen } from './AuthorizationScreen';
import { EnterPhoneNumberScreen } from './EnterPhoneNumberScreen';
import { EnterVerificationCodeScreen } from './EnterVerificationCodeScreen';

const Stack = createNativeStackNavigator<SignStackParamList>();

const screenOptions = {
  title: 'Вход',
  animation: 'none',
  contentStyle: { backgroundColor: colors.WHITE },
  header: (props: NativeStackHeaderProps) => <SignStackHeader {...props} />,
} as const;

type SignStackProps = NativeStackScreenProps<RootStackParamList, 'SignStack'>;

/**
 * The sign-in flow over the whole app: the choice of Telegram or SMS, the phone and the code. A drag down closes it.
 * A client already signed in (one who followed a sign-in link) is taken to the tabs once the start-up check agrees.
 */
export function SignStack({ navigation }: SignStackProps) {
  const isSigned = useAppSelector(selectIsSigned);
  const validating = useAppSelector(selectValidating);

  const close = useCallback(() => goBackOrToTabs(navigation), [navigation]);

  // Only a change of `validating` is watched: a sign-in made here closes the stack by itself.
  const giveWayToTabs = useEffectEvent(() => {
    if (isSigned && !validating) goToTabs(undefined, navigation);
  });
  useEffect(() => giveWayToTabs(), [validating]);
  useEffect(() => dropSignInReturn, []);

  return (
    <View style={styles.screen}>
      <SignStackClose.Provider value={close}>
        <SwipeDownContainer onChange={close}>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="AuthorizationScreen" component={AuthorizationScreen} />
            <Stack.Screen name="EnterPhoneNumberScreen" component={EnterPhoneNumberScreen} />
            <Stack.Screen name="EnterVerificationCodeScreen" component={EnterVerificationCodeScreen} />
          </Stack.Navigator>
        </SwipeDownContainer>
      </SignStackClose.Provider>
      {/* Toasts of the sign-in screens show above the modal, where the app's own host can't reach on iPhones. */}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
