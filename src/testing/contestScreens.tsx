// Test helpers of the contest screens: the section's stack with the screens themselves, and a signed-in store.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { setIsSigned, setType, setUserId, setValidating } from '@/core/store/validationSlice';
import { createAppStore, type AppTestStore } from './composedApp';
import { renderApp } from './renderApp';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import { ToastHost } from '@/ui/toast/ToastHost';
import type { ContestStackParamList } from '@/features/contests/routeParams';
import { AllParticipantsScreen } from '@/features/contests/screens/AllParticipantsScreen';
import { ContestLevelRules } from '@/features/contests/screens/ContestLevelRules';
import { ContestMainScreen } from '@/features/contests/screens/ContestMainScreen';
import { ParticipantChoiceScreen } from '@/features/contests/screens/ParticipantChoiceScreen';
import { ParticipantScreen } from '@/features/contests/screens/ParticipantScreen';
import { TopParticipantsScreen } from '@/features/contests/screens/TopParticipantsScreen';

/** The demo's registered client, signed in and verified. */
export function signedInStore(): AppTestStore {
  // A new store on each call, so that what one test dispatches does not reach the next. The caller
  // may dispatch more to it before handing it to `renderContestScreens`.
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  // The id is text, not a number.
  store.dispatch(setUserId('501'));
  store.dispatch(setType('native'));
  store.dispatch(setValidating(false));
  return store;
}

/**
 * Created once for the module: a navigator made anew on each render would be a different component
 * type to React, which would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<ContestStackParamList>();

/** The contest section's screens in a stack, opened at `first` with `params`, and the toasts. */
export function renderContestScreens<Name extends keyof ContestStackParamList>(
  first: Name,
  params: ContestStackParamList[Name],
  store: AppTestStore = signedInStore(),
) {
  // Only the two screens that take `initialParams` here compare their name with `first`, so params
  // meant for one never reach the other: opened at "ParticipantScreen", "ContestMain" gets
  // undefined. "PartnerScreen" is drawn by the placeholder, which prints its params, so a test can
  // check what a contest screen passed on without drawing the real one. The toast host sits beside
  // the navigator, not inside a screen, and so stays mounted while the screens change.
  return renderApp(
    <View style={{ flex: 1 }}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ContestMain" component={ContestMainScreen} initialParams={first === 'ContestMain' ? (params as ContestStackParamList['ContestMain']) : undefined} />
        <Stack.Screen
          name="ParticipantScreen"
          component={ParticipantScreen}
          initialParams={first === 'ParticipantScreen' ? (params as ContestStackParamList['ParticipantScreen']) : undefined}
        />
        <Stack.Screen name="AllParticipantsScreen" component={AllParticipantsScreen} />
        <Stack.Screen name="TopParticipantsScreen" component={TopParticipantsScreen} />
        <Stack.Screen name="ParticipantChoiceScreen" component={ParticipantChoiceScreen} />
        <Stack.Screen name="ContestLevelRules" component={ContestLevelRules} />
        <Stack.Screen name="PartnerScreen" component={RoutePlaceholderScreen} />
      </Stack.Navigator>
      <ToastHost />
    </View>,
    { store, navigation: true },
  );
}
