/*
 * Shows a sign-up link taken from the route params and, below it, prices loaded by the event's id.
 * The two are independent: the query's state affects just the part under the link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { open } from '@/core/links/open';
import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetEventSignupQuery } from '../api/ticketQueries';
import { CashboxSection, PricesSection } from '../components/CashboxItems';

type Props = NativeStackScreenProps<UniversalScreensParamList, 'EventOnlineRecordScreen'>;

/** Sign-up by link: the link, and the prices. */
export function EventOnlineRecordScreen({ route }: Props) {
  const { id, link } = route.params;
  const prices = useGetEventSignupQuery({ id });
  // Only this part waits for the query, so the link can be pressed while prices load or after they
  // fail.
  let tail;
  // Once pending and error are ruled out, `prices.data` is itself the ticket list, with no wrapper
  // object around it as in the cashboxes answer.
  if (prices.isPending) tail = <LoadingScreen />;
  else if (prices.isError) tail = <LoadFailedScreen onRetry={() => void prices.refetch()} />;
  else tail = <PricesSection tickets={prices.data} />;
  // `link` is the address that opens and also goes into the press analytics; the text shown is
  // fixed.
  return (
    <VexoScreen style={styles.screen} analytics={{ type: 'EventOnlineRecordScreen', type_id: id }} isView>
      <ScrollView contentContainerStyle={styles.scroll}>
        {link ? (
          <CashboxSection title="Онлайн касса">
            <VexoPressable accessibilityRole="link" onPress={() => void open(link)} analytics={{ type: 'event_signup_link', type_id: id, data: { id, link } }}>
              <Text style={[textStyles.text_16_20r, styles.link]}>Нажмите для записи на мероприятие</Text>
            </VexoPressable>
          </CashboxSection>
        ) : null}
        {tail}
      </ScrollView>
    </VexoScreen>
  );
}

/**
 * `flexGrow` lets short content fill the height of the screen, which gives the loader or the
 * failure view room, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  link: { color: colors.BLACK, textDecorationLine: 'underline' },
});
