/*
 * Shows the pictures of an order's lines in a horizontal strip under a pressable heading. The
 * heading asks the parent to open the details through setShowModal, while the pictures handle
 * their own presses in OrderImage.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import type { OrderLine } from '../../api/productOrder';
import { OrderImage } from './OrderImage';

type Props = { setShowModal: (show: boolean) => void; items: readonly OrderLine[]; orderId: number; marketId: number };

/** "Ваш заказ" with "Подробнее" over a strip of every line's picture, cancelled lines too. */
export function OrderDetailImages({ setShowModal, items, orderId, marketId }: Props) {
  // Without lines the heading goes too, so the details can't be opened from here.
  if (!items.length) return null;
  // Lines are keyed by position, which suits a list that isn't reordered. A line without a product
  // passes undefined for both the picture and the id, and OrderImage then draws an empty tile
  // without a heart.
  return (
    <View style={styles.block}>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'my_orders', type_id: orderId, data: { order_id: orderId, market_id: marketId } }}
        style={styles.heading}
        onPress={() => setShowModal(true)}
      >
        <Text style={stylesConst.text_16m}>Ваш заказ</Text>
        <Text style={[stylesConst.text_14m, styles.more]}>Подробнее</Text>
      </VexoPressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {items.map((item, index) => (
          <OrderImage key={index} url={item.product?.images[0]} productId={item.product?.id} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16, borderRadius: 12, backgroundColor: colors.WHITE, gap: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  more: { color: colors.ORANGE },
  strip: { paddingHorizontal: 16, gap: 8 },
});
