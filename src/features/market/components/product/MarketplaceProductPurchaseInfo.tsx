/*
 * Shows the price next to a basket control in a bar pinned to the bottom of its parent. The count
 * comes from the basket in the store, and adding or removing dispatches back to it, so the new
 * count returns through the selector. The same count feeds the click descriptors, which are
 * prepared before the press.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addToBasket, removeFromBasket, selectProductCount } from '@/core/basket/basketSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { Product } from '../../api/types';
import { ProductBasketControl } from '../ProductBasketControl';
import { productClicks } from '../productClicks';

export type MarketplaceProductPurchaseInfoProps = { price: string; oldPrice?: string; product: Product };

/** The bar fixed under the product page: the prices, and "В корзину" or the stepper bounded by the stock. */
export function MarketplaceProductPurchaseInfo({ price, oldPrice, product }: MarketplaceProductPurchaseInfoProps) {
  const dispatch = useAppDispatch();
  // The basket is looked up by shop and product together, so both ids must match the ones the line
  // below carries.
  const count = useAppSelector(selectProductCount(product.market.id, product.id));
  // Rebuilt only for another product; the counts are passed in at render time. With 1 in the
  // basket, add reports 2 and remove reports the text "0".
  const clicks = useMemo(() => productClicks(product.id, undefined), [product.id]);
  // Lifts the shop's id from the nested `market` to `market_id`. Adding and removing send the same
  // line, so both actions name the same shop and product.
  const line = { ...product, market_id: product.market.id };

  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        {oldPrice ? <Text style={[textStyles.text_14_18r, styles.oldPrice]}>{oldPrice}</Text> : null}
        <Text style={[textStyles.text_20_24m, styles.price]}>{price}</Text>
      </View>
      <View style={styles.half}>
        <ProductBasketControl
          look="bar"
          amount={product.amount}
          count={count}
          onAdd={() => dispatch(addToBasket(line))}
          onRemove={() => dispatch(removeFromBasket(line))}
          addAnalytics={clicks.add(count)}
          removeAnalytics={clicks.remove(count)}
        />
      </View>
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the flow, so content beneath it can be covered unless
 * the page leaves room at its end. The equal halves keep the control's width the same whatever the
 * length of the price.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
    borderTopWidth: 0.6,
    borderTopColor: colors.GREY_STROKE,
  },
  half: { flex: 1 },
  oldPrice: { color: colors.GRAY_600, textDecorationLine: 'line-through' },
  price: { color: colors.BLACK },
});
