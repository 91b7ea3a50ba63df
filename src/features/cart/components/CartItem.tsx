/*
 * Draws the tile of one shop's basket and opens that basket on a press. The group's products
 * become an array that feeds both the picture strip and the line count, while the total is taken
 * ready from the group and only formatted here. The optional texts and the logo pass through one
 * string filter first, so a missing value leaves a blank or a placeholder.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { BasketGroup } from '@/core/basket/types';
import { EmptyPicture } from '@/ui/drawings/EmptyPicture';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { linesText, thumbnailsOf, tileSumText } from '../state/cartTexts';
import { PicturesStrip } from './PicturesStrip';

/**
 * Lets a string through and turns null, undefined, a number or an object into ''. For the logo ''
 * is falsy, so EmptyPicture is drawn instead of an Image without a source.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One shop's basket on the basket tab: the shop, its total and line count, and the first lines' pictures. */
export const CartItem = memo(function CartItem({ item }: { item: BasketGroup }) {
  // memo compares item by reference: a group changed in place would leave the old sum and pictures
  // on the tile, so an update has to arrive as a new object.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One entry per key, whatever quantity each holds: three keys give linesText(3). Object.values
  // lists integer-like keys first, in ascending order.
  const lines = Object.values(item.products);
  const { pictures, more } = thumbnailsOf(lines);
  const picture = text(item.picture_small);
  const title = text(item.title);

  return (
    <VexoPressable
      accessibilityRole="button"
      testID={`cart-item-${item.id}`}
      style={styles.tile}
      analytics={{ type: 'cart', type_id: item.id, data: { market_id: item.id } }}
      leavesScreen
      onPress={() => navigation.navigate('CartDetailScreen', { marketId: item.id })}
    >
      <View style={styles.shop}>
        {picture ? <Image source={{ uri: picture }} style={styles.logo} /> : <EmptyPicture style={styles.logo} />}
        <View style={styles.shopTexts}>
          <Text style={stylesConst.text_16m} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[stylesConst.text_14r, styles.grey]} numberOfLines={1}>
            {text(item.short_description)}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <View>
          <Text style={stylesConst.text_18m}>{tileSumText(item.sum)}</Text>
          <Text style={[stylesConst.text_14r, styles.grey]}>{linesText(lines.length)}</Text>
        </View>
        <PicturesStrip pictures={pictures} more={more} />
      </View>
    </VexoPressable>
  );
});

const styles = StyleSheet.create({
  tile: { marginHorizontal: 16, padding: 12, borderRadius: 12, backgroundColor: colors.WHITE },
  shop: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 52, height: 52, borderRadius: 8 },
  shopTexts: { flex: 1, marginLeft: 12 },
  grey: { color: colors.C_8F8F8F },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER_GRAY, marginVertical: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
