/*
 * Sells tickets by type and count, with no seats involved. The choice lives in one local table,
 * not in the tickets slice, so it's lost when the component unmounts. The plus and minus buttons
 * replace that table through plusTicket and minusTicket, and its amount drives the buy button.
 * Ordering sends the table's chosen entries through useOrderCreation, whose busy flag disables the
 * button and shows the loading modal.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { currencyFormat } from '@/core/format';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { showWarningToast } from '@/ui/toast/showToast';
import { VexoPressable } from '@/ui/VexoPressable';
import { createTicketTypesOrder } from '../api/createOrder';
import type { AfishaHall, AfishaTicketType } from '../api/hallTypes';
import { orderLimitOf, type AfishaSeance } from '../api/seanceTypes';
import { EMPTY_TABLE, minusTicket, plainRoubles, plusTicket } from '../state/ticketTable';
import { CountButton } from './SectorBuyModal';
import { LoadModal, useOrderCreation } from '../state/useOrderCreation';

/** The ticket types of a hall sold by type, a counter each, and the order of them. */
export function EventTickets({ data, seance }: { data: AfishaHall; seance: AfishaSeance }) {
  // Holds the chosen entries by type id and their total amount together, so the counters and the
  // price on the button come from the same value.
  const [table, setTable] = useState(EMPTY_TABLE);
  const { busy, buy } = useOrderCreation({ seanceId: seance.id, type: 'activity' });
  const limit = orderLimitOf(seance);
  // A hall without a ticket list is treated like one with an empty list and shows the sold-out
  // screen.
  const types = data.tickets ?? [];

  // plusTicket gives back no table when one more would pass the limit; the old table then stays as
  // it was and a toast explains why.
  const plus = (type: AfishaTicketType) => {
    const next = plusTicket(table, type, limit);
    if (next) setTable(next);
    else showWarningToast('Ошибка!', 'Превышен лимит');
  };
  // The same amount goes to buy and into the order body, so the sum the flow starts with is the
  // sum ordered.
  const order = () =>
    void buy(table.amount, () => createTicketTypesOrder({ seance_id: seance.id, ticket_types: Object.values(table.chosen), amount: table.amount }));

  // renderItem is a new function on each render, which makes FlatList redraw its counters when the
  // table changes but data doesn't. Minus is disabled while the type has no entry in the table,
  // and the count shows 0. A type not sold online keeps its name and price but gets a text in
  // place of the counter. Prices are divided by 100 for display, so 120000 is shown as 1200.
  return (
    <View style={styles.view}>
      {types.length ? (
        <FlatList
          data={types}
          keyExtractor={(type) => String(type.id)}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text style={[textStyles.text_14_18r, styles.grey]}>{item.name ?? ''}</Text>
              <View style={styles.line}>
                <Text style={[textStyles.text_16_20m, styles.black]}>{currencyFormat(item.price / 100)}</Text>
                {item.is_allowed_online_sale ? (
                  <View role="group" style={styles.counter} accessibilityLabel={item.name}>
                    <CountButton
                      label="−"
                      name={`Меньше: ${item.name ?? ''}`}
                      disabled={!table.chosen[item.id]}
                      onPress={() => setTable(minusTicket(table, item))}
                      analytics={{ type: 'minus_btn' }}
                    />
                    <Text style={[textStyles.text_16_20m, styles.black]}>{table.chosen[item.id]?.count ?? 0}</Text>
                    <CountButton label="+" name={`Больше: ${item.name ?? ''}`} onPress={() => plus(item)} analytics={{ type: 'plus_btn' }} />
                  </View>
                ) : (
                  <Text style={[textStyles.text_16_20r, styles.grey]}>Билетов нет</Text>
                )}
              </View>
            </View>
          )}
        />
      ) : (
        <View style={styles.view}>
          <ListEmptyScreen title="Билеты закончились" />
        </View>
      )}
      <View style={styles.bar}>
        <VexoPressable
          accessibilityRole="button"
          disabled={table.amount <= 0 || busy}
          onPress={order}
          analytics={{ type: 'buy_btn' }}
          style={[styles.buy, table.amount <= 0 && styles.off]}
        >
          <Text style={[textStyles.text_16_20m, styles.white]}>{table.amount > 0 ? `Купить ${plainRoubles(table.amount)} ₽` : 'Выберите билет'}</Text>
        </VexoPressable>
      </View>
      <LoadModal showModal={busy} />
    </View>
  );
}

/**
 * off only dims the button; what blocks the press is its disabled prop, which also covers the time
 * an order is being created, when the button isn't dimmed.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  divider: { height: 1, backgroundColor: colors.GREY_STROKE },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.GREY_STROKE },
  buy: { height: 48, borderRadius: 100, backgroundColor: colors.ORANGE, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  white: { color: colors.WHITE },
});
