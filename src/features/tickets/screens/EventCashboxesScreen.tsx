/*
 * Loads the sale information of one event and shows it as sections: a link to buy online, the sale
 * points, and the prices. The query's state picks the body, which is a loader, a failure with a
 * retry, or the sections, and the same screen frame with its analytics wraps each of them. Sale
 * points with nothing to show are dropped before drawing, but keep their original positions for
 * keys and analytics.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { phoneFormat } from '@/core/format';
import { open } from '@/core/links/open';
import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import type { AfishaCashbox } from '../api/cashboxTypes';
import { useGetEventCashboxesQuery } from '../api/ticketQueries';
import { CashboxSection, EventCashboxKeyValueItem, PricesSection } from '../components/CashboxItems';
import { openingHours } from '../state/openingHours';

type Props = NativeStackScreenProps<UniversalScreensParamList, 'EventCashboxesScreen'>;

/**
 * A cashbox is blank when the address, phone and both times are missing or empty; an id alone
 * doesn't save it.
 */
const isBlank = (cashbox: AfishaCashbox) => !cashbox.address && !cashbox.phone && !cashbox.start_time && !cashbox.end_time;

/** Where an event's tickets are sold: the online box office, the sale points with their hours, and the prices. */
export function EventCashboxesScreen({ route }: Props) {
  const { id, link } = route.params;
  const info = useGetEventCashboxesQuery({ id });
  let body;
  // The pending and error checks come first, so the last branch can read `data` without a test for
  // undefined.
  if (info.isPending) body = <LoadingScreen />;
  else if (info.isError) body = <LoadFailedScreen onRetry={() => void info.refetch()} />;
  else {
    const { data } = info;
    // The index is taken before the filter, so it stays the position in the answer. If the first
    // of three cashboxes is blank, the other two keep indexes 1 and 2, while `shown` below counts
    // them 0 and 1.
    const points = data.cashboxes.map((cashbox, index) => ({ cashbox, index })).filter(({ cashbox }) => !isBlank(cashbox));
    // The link section needs a link and the sale point section needs at least one point left after
    // the filter, so no heading stands over nothing. The `!` in the press handler is there because
    // TypeScript doesn't carry the check on `data.link` into a callback.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        {data.link ? (
          <CashboxSection title="Онлайн касса">
            <VexoPressable
              accessibilityRole="link"
              onPress={() => void open(data.link!)}
              analytics={{ type: 'event_cashbox_link', type_id: id, data: { id, link } }}
            >
              <Text style={[textStyles.text_16_20r, styles.link]}>{data.link}</Text>
            </VexoPressable>
          </CashboxSection>
        ) : null}
        {points.length ? (
          <CashboxSection title="Точки продаж">
            {points.map(({ cashbox, index }, shown) => {
              // The formatted number is what the row shows and what its analytics send. An empty
              // phone becomes undefined and gets no row.
              const phone = cashbox.phone ? phoneFormat(cashbox.phone) : undefined;
              const hours = openingHours(cashbox.start_time, cashbox.end_time);
              // The divider goes by `shown`, not `index`: with the first cashbox blank, the first
              // visible point has index 1 and would otherwise get a line above it. The key falls
              // back to the index for a cashbox without an id.
              return (
                <View key={cashbox.id ?? index} style={[styles.point, shown > 0 && styles.divided]}>
                  {cashbox.address ? (
                    <EventCashboxKeyValueItem
                      itemKey="Адрес"
                      itemValue={cashbox.address}
                      withLink
                      type="event_cashbox_address"
                      typeId={id}
                      data={{ id, address: cashbox.address, index }}
                    />
                  ) : null}
                  {phone ? (
                    <EventCashboxKeyValueItem
                      itemKey="Номер"
                      itemValue={phone}
                      withLink
                      pressType="phone"
                      type="event_cashbox_phone"
                      typeId={id}
                      data={{ id, phone, index }}
                    />
                  ) : null}
                  {hours ? <EventCashboxKeyValueItem itemKey="Режим работы" itemValue={hours} /> : null}
                </View>
              );
            })}
          </CashboxSection>
        ) : null}
        <PricesSection tickets={data.tickets} />
      </ScrollView>
    );
  }
  // The frame is drawn while loading and after a failure too, so the screen's analytics don't wait
  // for the answer.
  return (
    <VexoScreen style={styles.screen} analytics={{ type: 'EventCashboxesScreen', type_id: id }} isView>
      {body}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { paddingBottom: 32 },
  link: { color: colors.BLACK, textDecorationLine: 'underline' },
  point: { gap: 12 },
  divided: { borderTopWidth: 1, borderTopColor: colors.GREY_STROKE, paddingTop: 12 },
});
