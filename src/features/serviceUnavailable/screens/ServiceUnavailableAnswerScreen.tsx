/*
 * Shows a thank-you notice with a single button that closes the whole flow. The layout comes from
 * `NoticeLayout`; this screen supplies the texts, the icon, the visit type and the way out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ActionButton } from '@/ui/controls/ActionButton';
import type { RootStackParamList } from '@/core/navigation/routes';
import { NoticeLayout } from '../components/NoticeLayout';
import { ServiceUnavailableAnalytics } from '../state/serviceUnavailableAnalytics';
import { SuccessIcon } from '../components/SuccessIcon';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ServiceUnavailableAnswerScreen'>;

/** Thanks the user for asking for a service. */
export function ServiceUnavailableAnswerScreen() {
  const navigation = useNavigation<Navigation>();

  // Closing uses `popToTop` because going back one step would show the request screen again; this
  // way both screens leave the stack at once.
  return (
    <NoticeLayout
      visit={ServiceUnavailableAnalytics.answerVisit}
      icon={<SuccessIcon />}
      title="Спасибо за обратную связь!"
      text="Мы ценим ваше мнение. Оставайтесь с нами и следите за обновлениями"
    >
      <ActionButton title="Закрыть" variant="light" leavesScreen onPress={() => navigation.popToTop()} />
    </NoticeLayout>
  );
}
