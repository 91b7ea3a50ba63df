import { memo } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textStyles } from '../../../../ui/theme/textStyles';
import { width } from '../../../../ui/theme/windowSize';
import type { Product, ProductPlacement } from '../../api/types';
import { MarketProduct } from '../MarketProduct';

export type MarketListProps = {
  title: string;
  data: Product[] | undefined;
  /** The caller's loading flag: the strip is built again when it changes. */
  load?: boolean;
  style?: StyleProp<ViewStyle>;
  with_button?: boolean;
  placement?: ProductPlacement;
};

const TILE_WIDTH = (width / 375) * 152;

/**
 * A titled strip of product tiles; nothing without products. It always shows the list it is given; `load` is taken
 * for the callers that hand their loading flag.
 */
export const MarketList = memo(function MarketList({ title, data, style, with_button = false, placement = 'none' }: MarketListProps) {
  if (!data?.length) return null;
  return (
    <View style={[styles.section, style]}>
      <Text accessibilityRole="header" style={[textStyles.text_20_24m, styles.title]}>
        {title}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <MarketProduct item={item} with_button={with_button} placement={placement} size={TILE_WIDTH} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { marginHorizontal: 16, marginBottom: 16 },
  row: { paddingHorizontal: 16, gap: 12 },
});
