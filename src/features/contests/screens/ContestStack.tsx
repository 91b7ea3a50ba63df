import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useSignedInSection } from '@/account/gate/useSignedInSection';
import { declaredScreens } from '@/core/navigation/declaredScreens';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { useUniversalScreens } from '@/core/navigation/UniversalScreensContext';
import { colors } from '@/ui/theme/legacyColors';
import { ContestBackHandler, type ContestBackHandlerProps } from '../components/ContestBackHandler';
import { LogoTitle } from '../components/LogoTitle';
import type { ContestStackParamList } from '../routeParams';
import { AllParticipantsScreen } from './AllParticipantsScreen';
import { ContestLevelRules } from './ContestLevelRules';
import { ContestMainScreen } from './ContestMainScreen';
import { ParticipantChoiceScreen } from './ParticipantChoiceScreen';
import { ParticipantScreen } from './ParticipantScreen';
import { TopParticipantsScreen } from './TopParticipantsScreen';

const Stack = createNativeStackNavigator<ContestStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  contentStyle: { backgroundColor: colors.BG_CLIENT },
  header: (props) => <LogoTitle {...props} />,
};

// The navigator calls the layout as a function: the handler's hooks need an element of their own.
const screenLayout = (props: ContestBackHandlerProps) => <ContestBackHandler {...props} />;

// The section's screens share most of their blocks: they come with the stack as one chunk, so none of what they
// share joins the code that every start fetches.
export const sectionScreens: readonly ScreenDeclaration<keyof ContestStackParamList & string>[] = [
  { name: 'ContestMain', component: ContestMainScreen },
  { name: 'ParticipantScreen', component: ParticipantScreen },
  { name: 'AllParticipantsScreen', component: AllParticipantsScreen },
  { name: 'TopParticipantsScreen', component: TopParticipantsScreen },
  { name: 'ParticipantChoiceScreen', component: ParticipantChoiceScreen },
  { name: 'ContestLevelRules', component: ContestLevelRules },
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
