import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useSignedInSection } from '../../../account/gate/useSignedInSection';
import { declaredScreens } from '../../../core/navigation/declaredScreens';
import type { ScreenDeclaration } from '../../../core/navigation/screenDeclaration';
import { useUniversalScreens } from '../../../core/navigation/UniversalScreensContext';
import { lazyScreen } from '../../../ui/lazy/lazyComponent';
import { colors } from '../../../ui/theme/legacyColors';
import { ContestBackHandler, type ContestBackHandlerProps } from '../components/ContestBackHandler';
import { LogoTitle } from '../components/LogoTitle';
import type { ContestStackParamList } from '../navigation';

const Stack = createNativeStackNavigator<ContestStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  contentStyle: { backgroundColor: colors.BG_CLIENT },
  header: (props) => <LogoTitle {...props} />,
};

// The navigator calls the layout as a function: the handler's hooks need an element of their own.
const screenLayout = (props: ContestBackHandlerProps) => <ContestBackHandler {...props} />;

const sectionScreens: readonly ScreenDeclaration<keyof ContestStackParamList & string>[] = [
  { name: 'ContestMain', component: lazyScreen(async () => (await import('./ContestMainScreen')).ContestMainScreen) },
  { name: 'ParticipantScreen', component: lazyScreen(async () => (await import('./ParticipantScreen')).ParticipantScreen) },
  {
    name: 'AllParticipantsScreen',
    component: lazyScreen(async () => (await import('./AllParticipantsScreen')).AllParticipantsScreen),
  },
  {
    name: 'TopParticipantsScreen',
    component: lazyScreen(async () => (await import('./TopParticipantsScreen')).TopParticipantsScreen),
  },
  {
    name: 'ParticipantChoiceScreen',
    component: lazyScreen(async () => (await import('./ParticipantChoiceScreen')).ParticipantChoiceScreen),
  },
  { name: 'ContestLevelRules', component: lazyScreen(async () => (await import('./ContestLevelRules')).ContestLevelRules) },
];

/** The contest section, open to signed-in clients: the contest page first, then its screens and the shared ones. */
export function ContestStack() {
  const universal = useUniversalScreens();
  const open = useSignedInSection();
  if (!open) return null;
  return (
    <Stack.Navigator initialRouteName="ContestMain" screenOptions={screenOptions} screenLayout={screenLayout}>
      {declaredScreens(Stack, [...sectionScreens, ...universal])}
    </Stack.Navigator>
  );
}
