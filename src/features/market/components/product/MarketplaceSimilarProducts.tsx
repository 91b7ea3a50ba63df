/*
 * Shows other products in a horizontal strip under a heading, handing each one to the shared
 * product tile with a fixed size and the placement "similar".
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { sectionHeading } from '@/ui/a11y/heading';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import type { Product } from '../../api/types';
import { MarketProduct } from '../MarketProduct';

/**
 * Keeps the tile at 152 on a window 375 wide and scales it in proportion: 750 gives 304. The value
 * is fixed when the module loads.
 */
const TILE = (width / 375) * 152;

/** "Похожие товары": a strip of tiles with their basket buttons; nothing without products. */
export function MarketplaceSimilarProducts({ data }: { data: Product[] }) {
  // Leaves out the heading and the block's paddings too, so an empty list takes no space.
  if (data.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.title]}>
        Похожие товары
      </Text>
      <FlatList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={data}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => <MarketProduct item={item} with_button size={TILE} placement="similar" />}
      />
    </View>
  );
}

/**
 * The side padding belongs to the list's content and not to the block, so tiles start 16 from the
 * edge yet scroll right up to it.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 15 },
  title: { marginHorizontal: 16, marginBottom: 16, color: colors.BLACK },
  row: { paddingHorizontal: 16, gap: 12 },
});
