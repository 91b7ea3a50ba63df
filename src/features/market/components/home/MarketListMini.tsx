import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { Product } from '../../api/types';
import { TitledStrip } from './TitledStrip';

export type MarketListMiniProps = {
  title: string;
  data: Product[] | undefined;
  /** Only the title for now: the tiles, at the first screen's lower edge, come in a later task. */
  tilesLater?: boolean;
};

const NO_TILES: Product[] = [];

// Three tiles fill the width: 16 at each end and two gaps of 12.
const SIDE = (width - 56) / 3;

function MiniProduct({ item }: { item: Product }) {
  const navigation = useNavigation();
  const picture = item.images[0];
  return (
    <VexoPressable
      accessibilityRole="button"
      leavesScreen
      analytics={{ type: 'product_special_offer', type_id: item.id, data: { product_id: item.id } }}
      onPress={() => navigation.dispatch(StackActions.push('ProductScreen', { id: item.id }))}
      style={styles.item}
    >
      <View style={styles.square}>{picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}</View>
      <Text style={[textStyles.text_14_18m, styles.price]} numberOfLines={1}>
        {item.super_price.text}
      </Text>
      <Text style={[textStyles.text_12_15r, styles.name]} numberOfLines={3}>
        {item.name}
      </Text>
    </VexoPressable>
  );
}

/** The special offers: small tiles of picture, price and name, three to a screen's width; nothing without products. */
export const MarketListMini = memo(function MarketListMini({ title, data, tilesLater = false }: MarketListMiniProps) {
  if (!data?.length) return null;
  return <TitledStrip title={title} data={tilesLater ? NO_TILES : data} renderItem={({ item }) => <MiniProduct item={item} />} />;
});

const styles = StyleSheet.create({
  item: { width: SIDE },
  square: {
    width: SIDE,
    height: SIDE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_STROKE,
  },
  picture: { width: '100%', height: '100%' },
  price: { marginTop: 8, color: colors.BLACK },
  name: { marginTop: 2, color: colors.BLACK },
});
