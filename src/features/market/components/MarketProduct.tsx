import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ignoreFailure } from '@/core/analytics/ignoreFailure';
import type { AnalyticsData } from '@/core/analytics/types';
import { addToBasket, removeFromBasket, selectProductCount } from '@/core/basket/basketSlice';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { EmptyPicture } from '@/ui/drawings/EmptyPicture';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { colors, stylesConst, width as screenWidth } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { firebaseEvent, productClick } from '../api/marketReports';
import type { Product, ProductPlacement } from '../api/types';
import { selectProductLiked } from '../state/likes/productLikesSlice';
import { toggleProductLike } from '../state/likes/toggleProductLike';
import { ProductHeartIcon } from './icons/ProductHeartIcon';
import { productClicks } from './productClicks';
import { ProductBasketControl } from './ProductBasketControl';

/** The width of a tile of a two-column grid. */
export const PRODUCT_TILE_WIDTH = (screenWidth - 44) / 2;

export type MarketProductProps = {
  item: Product;
  /** Shows the basket control under the name. */
  with_button?: boolean;
  /** The tile's width; the picture is a square of it. */
  size?: number;
  /** Where the tile stands: sent with the product-click report only. */
  placement?: ProductPlacement;
  /** Opens the product through the marketplace tabs instead of the current stack. */
  fullLink?: boolean;
  /** Fields added to the data of the tile's click events. */
  analytics?: AnalyticsData;
  onAddCountProduct?: (product: Product, countBefore: number) => void;
  onRemoveCountProduct?: (product: Product, countBefore: number) => void;
};

// "The product" as the Firebase sink of the analytics fan-out names a click on it.
const PRODUCT_CLICK_EVENT = 'product_click';

/**
 * A product of any list: picture with the heart and one badge, prices, name and, when asked, the basket control. It
 * holds nothing of its own: the count and the heart come from the store, so every tile of a product changes together.
 */
export const MarketProduct = memo(function MarketProduct({
  item,
  with_button = false,
  size = PRODUCT_TILE_WIDTH,
  placement = 'none',
  fullLink = false,
  analytics,
  onAddCountProduct,
  onRemoveCountProduct,
}: MarketProductProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // Made once per product: a grid holds many tiles, and each runs its selectors at every change of the store.
  const countOf = useMemo(() => selectProductCount(item.market_id, item.id), [item.market_id, item.id]);
  const likedOf = useMemo(() => selectProductLiked(item.id), [item.id]);
  const count = useAppSelector(countOf);
  const liked = useAppSelector(likedOf);
  const clicks = useMemo(() => productClicks(item.id, analytics), [item.id, analytics]);
  const { super_price: price, premium_tag: tag } = item;
  const badge = tag ? { text: tag.text, color: tag.color || colors.ORANGE } : price.discount_string ? { text: price.discount_string, color: colors.ORANGE } : null;

  const openProduct = () => {
    void productClick(item.id, placement);
    firebaseEvent({ name: PRODUCT_CLICK_EVENT, data: { product_id: item.id } }).catch(ignoreFailure);
    if (fullLink) {
      navigation.navigate('MarketTab', { screen: 'MarketCatalogStack', params: { screen: 'ProductScreen', params: { id: item.id } } });
    } else {
      navigation.dispatch(StackActions.push('ProductScreen', { id: item.id }));
    }
  };

  const add = () => {
    dispatch(addToBasket(item));
    onAddCountProduct?.(item, count);
  };
  const remove = () => {
    dispatch(removeFromBasket(item));
    onRemoveCountProduct?.(item, count);
  };

  return (
    <View style={{ width: size }} testID={`market-product-${item.id}`}>
      <View>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          analytics={clicks.picture}
          leavesScreen
          onPress={openProduct}
        >
          {item.images[0] ? (
            <Image source={{ uri: item.images[0] }} style={[styles.picture, { width: size, height: size }]} resizeMode="cover" />
          ) : (
            <EmptyPicture style={[styles.picture, { width: size, height: size }]} />
          )}
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <Text style={[stylesConst.text_12m, styles.badgeText]}>{badge.text}</Text>
            </View>
          ) : null}
        </VexoPressable>
        <FavoriteButton
          liked={liked}
          hitSlop={9}
          style={styles.heart}
          analytics={clicks.heart}
          onPress={() => void dispatch(toggleProductLike(item.id))}
        >
          <ProductHeartIcon filled={liked} />
        </FavoriteButton>
      </View>
      <View style={styles.prices}>
        <Text style={stylesConst.text_16m}>{price.text}</Text>
        {price.original_price ? <Text style={[stylesConst.text_12r, styles.oldPrice]}>{price.original_price.text}</Text> : null}
      </View>
      <Text style={[stylesConst.text_14r, styles.name]} numberOfLines={2}>
        {`${item.name}\n`}
      </Text>
      {with_button ? (
        <View style={styles.control}>
          <ProductBasketControl
            amount={item.amount}
            count={count}
            onAdd={add}
            onRemove={remove}
            addAnalytics={clicks.add(count)}
            removeAnalytics={clicks.remove(count)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.BORDER_GRAY },
  heart: { position: 'absolute', top: 8, right: 8 },
  badge: { position: 'absolute', right: 8, bottom: -11, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  badgeText: { color: colors.WHITE },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 16 },
  oldPrice: { color: colors.C_8F8F8F, textDecorationLine: 'line-through' },
  name: { marginTop: 4 },
  control: { marginTop: 12, marginRight: 10 },
});
