import { StyleSheet, Text, View } from 'react-native';

import { selectAllProductCount } from '@/core/basket/basketSlice';
import { useAppSelector } from '@/core/store/hooks';
import { TabDrawingIcon } from '@/ui/tabs/TabDrawingIcon';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { MARKET_TAB_DRAWINGS } from './icons/marketTabDrawings';

/**
 * The basket tab's icon with the number of distinct products in every shop's basket; the bubble keeps its place at 0.
 * The bar draws the icon twice, a chosen copy over a plain one, and shows one of them: the chosen copy's bubble stays
 * out of the accessibility tree, so the tab's name reads the number once.
 */
export function BasketTabIcon({ focused }: { focused: boolean }) {
  const count = useAppSelector(selectAllProductCount);
  const label = String(count);
  return (
    <View>
      <TabDrawingIcon drawing={MARKET_TAB_DRAWINGS.basket} focused={focused} />
      <View
        style={[styles.badge, count === 0 && styles.hidden]}
        aria-hidden={count === 0 || focused}
        testID="market-basket-badge"
      >
        <Text style={[stylesConst.text_10m, styles.count, label.length > 2 && styles.small]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    zIndex: 1,
    minWidth: 15,
    minHeight: 15,
    aspectRatio: 1,
    padding: 2,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ORANGE,
  },
  hidden: { opacity: 0 },
  count: { color: colors.WHITE, fontSize: 10 },
  small: { fontSize: 8 },
});
