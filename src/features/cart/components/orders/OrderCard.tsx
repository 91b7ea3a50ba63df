/*
 * Draws one order as a pressable card. The order is split between small parts: the title takes the
 * number and the shop, the price takes the sum and the line count, and cardPicturesOf prepares the
 * pictures for the strip. A press hands the whole order back to the parent, so one onPress
 * function can serve a list of cards.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { currencyFormat } from '@/core/legacy/currencyFormat';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ProductOrder } from '../../api/productOrder';
import { linesText } from '../../state/cartTexts';
import { cardPicturesOf } from '../../state/orderTexts';
import { PicturesStrip } from '../PicturesStrip';
import { OrderStatusTag } from './OrderStatusTag';

/**
 * An empty urlImage gives a plain grey box with the same logo style, so the texts keep their
 * place. Both texts are cut to one line, which keeps a long shop name from making the card taller.
 */
function OrderCardTitle({ orderNum, urlImage, companyName }: { orderNum: string; urlImage: string; companyName: string }) {
  return (
    <View style={styles.title}>
      {urlImage ? <Image source={{ uri: urlImage }} style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.titleTexts}>
        <Text style={stylesConst.text_16m} numberOfLines={1}>
          {orderNum}
        </Text>
        <Text style={[stylesConst.text_14r, styles.grey]} numberOfLines={1}>
          {companyName}
        </Text>
      </View>
    </View>
  );
}

/**
 * Expects the price already divided by 100, unlike the total_amount of the order itself.
 */
function OrderCardPrice({ price, count }: { price: number; count: number }) {
  return (
    <View>
      <Text style={stylesConst.text_18m}>{currencyFormat(price)}</Text>
      <Text style={[stylesConst.text_14r, styles.grey]}>{linesText(count)}</Text>
    </View>
  );
}

/** One order of the list: number and shop, status, total, line count and the first lines' pictures. */
export const OrderCard = memo(function OrderCard({ order, onPress }: { order: ProductOrder; onPress: (order: ProductOrder) => void }) {
  // The card is memoised on order and onPress by identity, so the parent should keep onPress
  // stable, or every card is drawn again with it. The total is divided by 100 for display: 125050
  // becomes 1250.5. The count is the number of lines, not of pieces, so one line with quantity 3
  // counts as 1. The number on screen is order.order_id, while the analytics send order.id under
  // the key order_id.
  const { pictures, more } = cardPicturesOf(order.items);
  return (
    <VexoPressable
      accessibilityRole="button"
      style={styles.card}
      analytics={{ type: 'MyOrdersScreen', type_id: order.id, data: { order_id: order.id } }}
      leavesScreen
      onPress={() => onPress(order)}
    >
      <View style={styles.top}>
        <OrderCardTitle orderNum={order.order_id} urlImage={order.market.picture_small} companyName={order.market.title} />
        <OrderStatusTag legacy={order.legacy} status={order.status} />
      </View>
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <OrderCardPrice price={order.total_amount / 100} count={order.items.length} />
        <PicturesStrip pictures={pictures} more={more} />
      </View>
    </VexoPressable>
  );
});

/**
 * The title takes the free width, so the status tag beside it stays at the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 12, borderRadius: 12, backgroundColor: colors.WHITE },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 52, height: 52, borderRadius: 8, backgroundColor: colors.C_F5F5F5 },
  titleTexts: { flex: 1, marginLeft: 12 },
  grey: { color: colors.C_8F8F8F },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER_GRAY, marginVertical: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
