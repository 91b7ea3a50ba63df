/*
 * Draws the building blocks of an event's cashbox and price information: labelled values that may
 * be links, titled sections, and rows of ticket prices. `PricesSection` puts the rows inside a
 * `CashboxSection` and formats each price before handing it over, so `TicketPriceItem` deals with
 * ready text only. Rows and sections that lack what they need return null and take no space.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { currencyFormat } from '@/core/format';
import { open, openMap } from '@/core/links/open';
import { sectionHeading } from '@/ui/a11y/heading';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaTicketPrice } from '../api/cashboxTypes';

type KeyValueProps = {
  itemKey: string;
  itemValue: string;
  withLink?: boolean;
  /**
   * Matters only together with `withLink`: "phone" makes a call, and any other value, the empty
   * default included, opens the map.
   */
  pressType?: string;
  /**
   * Passed on with `typeId` and `data` to the link's analytics only; a value without a link does
   * not use them.
   */
  type?: string;
  typeId?: number;
  data?: AnalyticsData;
};

/** A label and its value; a linked value calls a phone number or opens an address on the map. */
export function EventCashboxKeyValueItem({ itemKey, itemValue, withLink = false, pressType = '', type, typeId, data }: KeyValueProps) {
  // Built once for both branches, so the text looks the same with or without a link except for the
  // underline.
  const value = <Text style={[textStyles.text_16_20r, styles.value, withLink && styles.link]}>{itemValue}</Text>;
  return (
    <View style={styles.pair}>
      <Text style={[textStyles.text_14_18r, styles.key]}>{itemKey}</Text>
      {withLink ? (
        <VexoPressable
          accessibilityRole="link"
          onPress={() => void (pressType === 'phone' ? open(itemValue, 'phone') : openMap(itemValue))}
          analytics={{ type, type_id: typeId, data }}
        >
          {value}
        </VexoPressable>
      ) : (
        value
      )}
    </View>
  );
}

/** A ticket category and its price; drawn only with both. */
export function TicketPriceItem({ title, price }: { title?: string; price?: string }) {
  // The price is tested as text, so "0" is still drawn and only an empty or missing one hides the
  // row.
  if (!title || !price) return null;
  return (
    <View style={styles.price}>
      <Text numberOfLines={2} style={[textStyles.text_16_20r, styles.title]}>
        {title}
      </Text>
      <Text style={[textStyles.text_16_20m, styles.value]}>{price}</Text>
    </View>
  );
}

/** A section under a large title. */
export function CashboxSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.value]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The prices of an event's tickets, when it has any. */
export function PricesSection({ tickets }: { tickets: readonly AfishaTicketPrice[] }) {
  // Without this check an event with no tickets would show the title with nothing under it.
  if (!tickets.length) return null;
  // Prices are divided by 100 before formatting, so 50000 is formatted as 500. A missing price
  // stays undefined, which hides its row; dividing it would give NaN. The index serves as key only
  // when a ticket has no id.
  return (
    <CashboxSection title="Стоимость билетов">
      {tickets.map((ticket, index) => (
        <TicketPriceItem key={ticket.id ?? index} title={ticket.name} price={ticket.price === undefined ? undefined : currencyFormat(ticket.price / 100)} />
      ))}
    </CashboxSection>
  );
}

/**
 * In a price row the title has `flex: 1` and takes the width the price leaves, so a long title
 * wraps instead of pushing the price out.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  pair: { gap: 4 },
  key: { color: colors.GREY_DARK_TEXT_2 },
  value: { color: colors.BLACK },
  link: { textDecorationLine: 'underline' },
  price: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  title: { flex: 1, color: colors.BLACK },
});
