/*
 * Draws an order as a card with its number, status pill, event and a "more" row, plus a QR block
 * for one particular status. The card passes its data down to `TicketEvent` and `TicketQrBlock`
 * and reports a press through `onPress`, leaving navigation to the list.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ClientTicket } from '../../api/types';
import { tagColors } from './tagColors';
import { TicketEvent, ticketEventBox } from './TicketEvent';
import { TicketQrBlock } from './TicketQrBlock';

/** The status pill of an order, coloured by its id. */
export function StatusTag({ status }: { status: ClientTicket['status'] }) {
  // An order with no status, or with a status that has no name, gets no pill.
  if (!status?.name) return null;
  // A missing id, or one that `tagColors` does not list, leaves the black text and grey border of
  // the `tag` style. A colour that is found replaces both.
  const colour = status.id === undefined ? undefined : tagColors[status.id];
  return (
    <Text style={[textStyles.text_12_15m, styles.tag, colour ? { color: colour, borderColor: colour } : undefined]}>{status.name}</Text>
  );
}

/** One ticket order of the list; the whole card opens it. */
export const TicketCard = memo(function TicketCard({ data, onPress }: { data: ClientTicket; onPress: () => void }) {
  // `memo` compares props by reference, so a card skips rendering only when both `data` and
  // `onPress` are the same as before. The QR block depends on the status id being exactly 1, and
  // an order without a status has none.
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={{ type: 'ticket', type_id: data.id, data: { ticket_id: data.id } }}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={[textStyles.text_14_18r, styles.code]}>№{data.order_code ?? ''}</Text>
        <StatusTag status={data.status} />
      </View>
      <View style={styles.event}>
        <TicketEvent data={data} />
      </View>
      {data.status?.id === 1 ? <TicketQrBlock qrImage={data.qr_content_url} id={data.id} /> : null}
      <View style={styles.more}>
        <Text style={[textStyles.text_14_18m, styles.title]}>Подробнее</Text>
        <ChevronIcon pointing="right" />
      </View>
    </VexoPressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.GREY_STROKE,
    padding: 16,
    gap: 12,
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { color: colors.GREY_DARK_TEXT_2 },
  tag: { color: colors.BLACK, borderWidth: 1, borderColor: colors.GREY_STROKE, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  event: ticketEventBox,
  title: { color: colors.BLACK },
  more: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: colors.BACKGROUND_LIGHT, borderRadius: 12, padding: 10 },
});
