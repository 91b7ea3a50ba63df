import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routes';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { width as screenWidth } from '../../../ui/theme/windowSize';
import { VexoPressable } from '../../../ui/VexoPressable';

/** A product of the marketplace lists, as its tile reads it. */
export type Product = {
  id: number;
  market_id?: number;
  name?: string;
  images?: string[];
  super_price?: { text?: string };
};

export type MarketProductProps = {
  item: Product;
  /** Where the tile stands, for the click report. */
  placement?: string;
  /** The product opens through the marketplace tabs. */
  fullLink?: boolean;
};

export const PRODUCT_TILE_WIDTH = (screenWidth - 44) / 2;

/** The tile of one product: its picture, price and name; the picture opens the product. */
export const MarketProduct = memo(function MarketProduct({ item, placement = 'none', fullLink = false }: MarketProductProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const open = () => {
    const params = { id: String(item.id) };
    if (fullLink) navigation.navigate('MarketTab', { screen: 'MarketMainStack', params: { screen: 'ProductScreen', params } });
    else navigation.dispatch(StackActions.push('ProductScreen', params));
  };
  return (
    <View style={styles.tile}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        analytics={{ type: 'market_product', type_id: item.id, data: { product_id: item.id, placement } }}
        onPress={open}
      >
        <Image source={{ uri: item.images?.[0] }} resizeMode="cover" style={styles.picture} />
      </VexoPressable>
      <Text style={[textStyles.text_16_20m, styles.price]}>{item.super_price?.text}</Text>
      <Text style={textStyles.text_14_18r} numberOfLines={2}>
        {item.name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: PRODUCT_TILE_WIDTH },
  picture: {
    width: PRODUCT_TILE_WIDTH,
    height: PRODUCT_TILE_WIDTH,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_STROKE,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
  },
  price: { marginTop: 8 },
});
