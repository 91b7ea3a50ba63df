/*
 * Shows the seller of an order as one pressable row. The component keeps no state and doesn't
 * navigate itself: the press goes to onPress, and the shop's id goes along in the analytics.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import type { OrderShop } from '../../api/productOrder';

/** "Продавец": the shop's picture, title and description; a tap opens the shop. */
export function OrderDetailMarketInfo({ onPress, data }: { onPress: () => void; data: OrderShop }) {
  // An empty picture_small becomes undefined, so the image gets no address and its grey background
  // shows instead. An empty edge_color falls back to the grey C_E0E0E0 in the same way.
  return (
    <View style={styles.block}>
      <Text style={stylesConst.text_16m}>Продавец</Text>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'market', type_id: data.id, data: { market_id: data.id } }}
        leavesScreen
        style={styles.row}
        onPress={onPress}
      >
        <Image source={{ uri: data.picture_small || undefined }} style={[styles.picture, { borderColor: data.edge_color || colors.C_E0E0E0 }]} />
        <View style={styles.texts}>
          <Text style={stylesConst.text_16m} numberOfLines={2}>
            {data.title}
          </Text>
          <Text style={[stylesConst.text_14r, styles.grey]} numberOfLines={1}>
            {data.short_description}
          </Text>
        </View>
        <ChevronIcon pointing="right" />
      </VexoPressable>
    </View>
  );
}

/**
 * The border width is fixed here, while its colour is added in the render because it depends on
 * the shop.
 */
const styles = StyleSheet.create({
  block: { padding: 16, borderRadius: 12, backgroundColor: colors.WHITE, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 64, height: 64, borderRadius: 12, borderWidth: 1, backgroundColor: colors.C_F5F5F5 },
  texts: { flex: 1 },
  grey: { color: colors.C_8F8F8F },
});
