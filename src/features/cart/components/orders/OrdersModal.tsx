/*
 * Shows the composition of an order in a bottom sheet: a scrolling list of lines and, below it,
 * the totals. The lines are filtered by keptLinesOf and the totals come from orderTotalsOf, both
 * from the same order, so the sums of the lines are not added up here. Visibility belongs to the
 * parent, which is told to close through setShowModal.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { currencyFormat } from '@/core/legacy/currencyFormat';
import { colors, height, stylesConst } from '@/ui/theme/legacyTheme';
import type { OrderLine, ProductOrder } from '../../api/productOrder';
import { keptLinesOf, orderTotalsOf } from '../../state/orderTexts';
import { SheetFrame } from '../address/SheetFrame';
import { OrderImage } from './OrderImage';

/**
 * The product may be missing: the line then shows "Товар недоступен", an empty unit text and a sum
 * of 0, but keeps its quantity.
 */
function CompositionLine({ line: { product, quantity } }: { line: OrderLine }) {
  const measure = product?.measure;
  // A measured product shows its portion before the price: value 0.5 with text "кг" gives "0.5 кг
  // / " and then the price text. Without a measure the price text stands alone.
  const unit = measure ? `${measure.value} ${measure.text} / ${product.super_price.text}` : (product?.super_price.text ?? '');
  // The amount is rounded to three decimals to hide floating-point noise: 3 portions of 0.1 would
  // give 0.30000000000000004, and become 0.3. For the sum, the price is first rounded to whole
  // hundredths: 19.99 gives 1999, times 3 is 5997, shown as 59.97.
  return (
    <View style={styles.line}>
      <OrderImage url={product?.images[0]} productId={product?.id} />
      <View style={styles.lineTexts}>
        <Text style={stylesConst.text_14m} numberOfLines={2}>
          {product?.name ?? 'Товар недоступен'}
        </Text>
        <Text style={[stylesConst.text_12r, styles.grey]}>{unit}</Text>
        <View style={styles.lineBottom}>
          <Text style={stylesConst.text_14r}>{measure ? `${Math.round(quantity * measure.value * 1000) / 1000} ${measure.text}` : `${quantity} шт.`}</Text>
          <Text style={stylesConst.text_14m}>{currencyFormat((Math.round((product?.super_price.normalize ?? 0) * 100) * quantity) / 100)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The bold flag changes the title and the amount together, so the final row stands out as a whole.
 */
function TotalRow({ title, amount, bold = false }: { title: string; amount: number; bold?: boolean }) {
  const look = bold ? stylesConst.text_16m : stylesConst.text_14r;
  return (
    <View style={styles.totalRow}>
      <Text style={look}>{title}</Text>
      <Text style={look}>{currencyFormat(amount)}</Text>
    </View>
  );
}

type Props = { showModal: boolean; setShowModal: (show: boolean) => void; data: ProductOrder };

/** "Ваш заказ": the lines the shop kept with their sums, and the totals over them. */
export function OrdersModal({ showModal, setShowModal, data }: Props) {
  const totals = orderTotalsOf(data);
  // The totals sit outside the ScrollView, so they stay in view while the lines scroll. A delivery
  // of null leaves its row out, whereas 0 is still shown as an amount. The rule is skipped for
  // index 0, so no line is drawn above the first item.
  return (
    <SheetFrame show={showModal} title="Ваш заказ" kind="bottom" closeAnalytics={{ type: 'OrdersModal_close_btn' }} onClose={() => setShowModal(false)}>
      <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
        {keptLinesOf(data.items).map((line, index) => (
          <View key={index} style={index ? styles.rule : undefined}>
            <CompositionLine line={line} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.totals}>
        <TotalRow title="Сумма заказа" amount={totals.sum} />
        <TotalRow title="Скидка" amount={totals.discount} />
        {totals.delivery === null ? null : <TotalRow title="Доставка" amount={totals.delivery} />}
        <TotalRow title="Итого" amount={totals.total} bold />
      </View>
    </SheetFrame>
  );
}

/**
 * The list takes at most 60% of the height from the theme, for example 480 of 800, which leaves
 * room for the title and the totals.
 */
const styles = StyleSheet.create({
  lines: { maxHeight: height * 0.6 },
  linesContent: { paddingHorizontal: 16 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.BORDER_GRAY },
  line: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  lineTexts: { flex: 1, gap: 4 },
  grey: { color: colors.C_8F8F8F },
  lineBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  totals: { paddingHorizontal: 16, paddingTop: 12, gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.BORDER_GRAY },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
