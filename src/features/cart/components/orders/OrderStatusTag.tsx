import { StyleSheet, Text, View } from 'react-native';

import { stylesConst } from '@/ui/theme/legacyTheme';
import type { ProductOrder } from '../../api/productOrder';
import { statusTagOf } from '../../state/orderTexts';

/** The order's status in a bordered tag of the back-end's colour; the green "Заказ оформлен" of a legacy order. */
export function OrderStatusTag(props: Pick<ProductOrder, 'legacy' | 'status'>) {
  const tag = statusTagOf(props);
  if (!tag) return null;
  return (
    <View style={[styles.tag, { borderColor: tag.color }]}>
      <Text style={[stylesConst.text_12m, { color: tag.color }]} numberOfLines={1}>
        {tag.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
});
