import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width as screenWidth } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import {
  addProductLike,
  handleAddToFavorites,
  handleDeleteFromFavorites,
  ProductHeartIcon,
  removeProductLike,
  selectProductLiked,
} from '@/features/market';
import type { FavoriteProduct } from '../../api/favoriteProducts';

const TILE_WIDTH = (screenWidth - 44) / 2;

/** The tile's one tag: the product's premium tag, else the discount's text when the product has a discount. */
export function spareTileTagOf(item: FavoriteProduct): { text: string; color: string } | null {
  if (item.premium_tag) return { text: item.premium_tag.text, color: item.premium_tag.color || colors.ORANGE };
  if (item.discount && item.discount_type) return { text: item.super_price.discount_string ?? '', color: colors.ORANGE };
  return null;
}

/**
 * A product tile of its own make: the picture opens the product in the marketplace tab, and the heart keeps the mark
 * it had when the tile was made, changing the like map and the back-end without asking for a sign-in.
 */
export function ClientFavMarketScreenRenderItem({ item }: { item: FavoriteProduct }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const likedAtStart = useAppSelector(selectProductLiked(item.id));
  const [liked, setLiked] = useState(likedAtStart);
  const tag = spareTileTagOf(item);
  const original = item.super_price.original_price;

  const toggle = () => {
    if (liked) {
      dispatch(removeProductLike(item.id));
      void handleDeleteFromFavorites(item.id);
    } else {
      dispatch(addProductLike({ key: item.id, id: true }));
      void handleAddToFavorites(item.id);
    }
    setLiked(!liked);
  };

  return (
    <View style={styles.tile}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => navigation.navigate('MarketTab', { screen: 'MarketCatalogStack', params: { screen: 'ProductScreen', params: { id: item.id } } })}
      >
        <Image source={{ uri: item.images[0] }} style={styles.picture} />
      </VexoPressable>
      <FavoriteButton
        liked={liked}
        hitSlop={hitSlop8}
        onPress={toggle}
        style={styles.heart}
      >
        <ProductHeartIcon filled={liked} />
      </FavoriteButton>
      {tag ? (
        <View style={[styles.tag, { backgroundColor: tag.color }]}>
          <Text style={[textStyles.text_12_15m, styles.tagText]}>{tag.text}</Text>
        </View>
      ) : null}
      <View style={styles.prices}>
        <Text style={[textStyles.text_16_20m, styles.price]}>{item.super_price.text}</Text>
        {original ? <Text style={[textStyles.text_12_15r, styles.old]}>{original.text}</Text> : null}
      </View>
      <Text style={[textStyles.text_14_18r, styles.name]} numberOfLines={2}>
        {item.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  picture: { width: TILE_WIDTH, height: TILE_WIDTH, borderRadius: 12, backgroundColor: colors.WHITE_SMOKE },
  heart: { position: 'absolute', top: 8, right: 8 },
  tag: { alignSelf: 'flex-start', marginTop: 8, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { color: colors.WHITE },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 8 },
  price: { color: colors.BLACK },
  old: { color: colors.GREY_DARK_TEXT_2, textDecorationLine: 'line-through' },
  // A one-line name keeps the room of two, so that the tiles of a row stay level.
  name: { marginTop: 4, minHeight: 36, color: colors.BLACK },
});
