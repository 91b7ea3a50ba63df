/*
 * Draws two stateless blocks of the checkout: a column of amounts under a heading, and an orange
 * notice about a sum that may still change. The amounts arrive as finished rows, so nothing is
 * added up or formatted here, and they are shown in the order of the array. The two blocks share
 * the grey label style but pass no data to each other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InformationIcon } from '@/ui/icons/InformationIcon';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import type { TotalRow } from '../../state/checkoutTexts';

/** "К оплате" with its rows, the total in a larger type. */
export function OrderTotals({ rows }: { rows: readonly TotalRow[] }) {
  // The label serves as the React key, so two rows with the same label would clash. The total flag
  // switches the type size of both texts and the colour of the label.
  return (
    <View style={styles.block}>
      <Text style={[stylesConst.text_18m, styles.title]}>К оплате</Text>
      {rows.map((row) => (
        <View key={row.label} testID="total-row" style={styles.row}>
          <Text style={[row.total ? stylesConst.text_18m : stylesConst.text_14r, row.total ? styles.totalLabel : styles.label]}>{row.label}</Text>
          <Text style={row.total ? stylesConst.text_18m : stylesConst.text_14r}>{row.amount}</Text>
        </View>
      ))}
    </View>
  );
}

/** The notice that the sum may change; a card payment is told about the rouble held. */
export function OrderNotice({ paysNow }: { paysNow: boolean }) {
  // paysNow changes just the second text: true adds the paragraph about the held rouble after a
  // blank line, false leaves the first sentence alone.
  return (
    <View style={styles.notice}>
      <InformationIcon color={colors.ORANGE} />
      <View style={styles.noticeText}>
        <Text style={stylesConst.text_14m}>Сумма заказа может измениться</Text>
        <Text style={[stylesConst.text_14r, styles.label]}>
          {paysNow
            ? 'На сумму могут повлиять товары на развес или замена товара.\n\nЗаморозим 1 рубль, а итоговую сумму спишем после завершения сборки'
            : 'На сумму могут повлиять товары на развес или замена товара'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.BORDER_GRAY, paddingTop: 16, gap: 8 },
  title: { marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.C_8F8F8F },
  totalLabel: { color: colors.TEXT_BLACK },
  notice: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 12, backgroundColor: colors.LIGHT_ORANGE },
  noticeText: { flex: 1, gap: 4 },
});
