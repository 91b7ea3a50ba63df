/*
 * Draws the notice a user meets when a service is not offered in their city, with two ways out.
 * The name in the route parameters only shapes the title of the first button, which carries its
 * own analytics name and opens the answer screen. The second button pops the stack back to its
 * first screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ActionButton } from '@/ui/controls/ActionButton';
import type { RootStackParamList } from '@/core/navigation/routes';
import { ClockIcon } from '../components/ClockIcon';
import { NoticeLayout } from '../components/NoticeLayout';
import { ServiceUnavailableAnalytics } from '../state/serviceUnavailableAnalytics';
import { wantButtonTitle } from '../state/wantButtonTitle';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ServiceUnavailableScreen'>;

/** Says that a service is not yet in the user's city and counts the user's interest in it. */
export function ServiceUnavailableScreen() {
  const navigation = useNavigation<Navigation>();
  // Parameters may be absent, hence `params?.name` below; wantButtonTitle accepts an unknown value
  // and gives the plain title for anything but a non-blank string.
  const { params } = useRoute<RouteProp<RootStackParamList, 'ServiceUnavailableScreen'>>();

  return (
    <NoticeLayout
      visit={ServiceUnavailableAnalytics.visit}
      icon={<ClockIcon />}
      title="К сожалению, данный сервис временно недоступен"
      text="Нажмите на кнопку ниже, если вам интересен данный сервис и вы ждете его в вашем населенном пункте"
    >
      <ActionButton
        title={wantButtonTitle(params?.name)}
        variant="filled"
        analytics={{ type: ServiceUnavailableAnalytics.want }}
        leavesScreen
        onPress={() => navigation.navigate('ServiceUnavailableAnswerScreen')}
      />
      <ActionButton title="Закрыть" variant="light" leavesScreen onPress={() => navigation.popToTop()} />
    </NoticeLayout>
  );
}
