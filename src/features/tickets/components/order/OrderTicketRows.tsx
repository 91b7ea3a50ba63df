/*
 * Lists an order's tickets as framed rows, each made of the captioned cells that `ticketCaptions`
 * returns for the order type, followed by a price cell.
 */
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormat } from '@/core/format';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { AfishaOrderTicket } from '../../api/orderTypes';
import { ticketCaptions } from '../../state/orderLines';

/** "Билеты" and a framed row per ticket of the order, at its current price. */
export function OrderTicketRows({ tickets, orderType }: { tickets: readonly AfishaOrderTicket[]; orderType?: string }) {
  // The index is part of the row key, so tickets that share an id or have none still get different
  // keys. A cell without a caption takes the key 'name', so a ticket can have just one such cell.
  // The price is divided by 100 before formatting: 45000 is shown as 450, and a missing price as
  // 0.
  return (
    <View style={styles.column}>
      <Text style={[textStyles.text_20_24m, styles.text]}>Билеты</Text>
      {tickets.map((ticket, index) => (
        <View key={`${String(ticket.id)}-${index}`} style={styles.row}>
          {ticketCaptions(ticket, orderType).map(({ caption, value }) => (
            <View key={caption ?? 'name'} style={styles.cell}>
              {caption ? <Text style={[textStyles.text_12_15r, styles.caption]}>{caption}</Text> : null}
              <Text style={[textStyles.text_16_20m, styles.text]}>{value}</Text>
            </View>
          ))}
          <View style={[styles.cell, styles.price]}>
            <Text style={[textStyles.text_12_15r, styles.caption]}>Цена</Text>
            <Text style={[textStyles.text_16_20m, styles.text]}>{currencyFormat((ticket.price ?? 0) / 100)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The automatic left margin of `price` takes up the free width, which keeps the price at the right
 * edge however many cells come before it.
 */
const styles = StyleSheet.create({
  column: { gap: 8, marginTop: 16 },
  row: { flexDirection: 'row', gap: 16, borderWidth: 1, borderColor: colors.GREY_STROKE, borderRadius: 12, padding: 12 },
  cell: { gap: 2 },
  price: { marginLeft: 'auto', alignItems: 'flex-end' },
  caption: { color: colors.GREY_DARK_TEXT_2 },
  text: { color: colors.BLACK },
});
