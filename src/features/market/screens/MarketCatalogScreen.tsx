/*
 * Draws the market's kinds of shop as picture tiles and opens a kind's detail screen on a press.
 * The kinds go from the store into the screen's own state, and catalogLayoutOf splits them into a
 * large row and a grid. The large row sits in the list's header below the search, while the grid
 * cells are the list's data. Both draw the same memoised tile and share one navigation callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { width as windowWidth } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import type { MarketType } from '../api/types';
import { MarketSearchComponent } from '../components/home/MarketSearchComponent';
import { selectMarketTypes } from '../state/cart/cartSlice';
import { catalogLayoutOf, type CatalogCell } from '../state/catalog/catalogLayout';

type CatalogItemProps = { item: MarketType | null; width: number; handleNavigate: (type: MarketType) => void };

/**
 * Width over height, as aspectRatio takes it: a small tile 109 wide is 84 high, and other widths
 * scale in proportion.
 */
const SMALL_RATIO = 109 / 84;
const LARGE_RATIO = 167 / 84;
// The grid's placeholder has the small tiles' width.
const SMALL_WIDTH = catalogLayoutOf([], windowWidth).grid[0].width;

/** A kind of shop as a picture with its name; a placeholder without a kind, which opens nothing. */
const CatalogItem = memo(function CatalogItem({ item, width, handleNavigate }: CatalogItemProps) {
  // The size is told by exact equality of widths. A caller must pass the width the layout gave:
  // one that differs even by a rounding fraction takes the large picture and ratio.
  const small = width === SMALL_WIDTH;
  const picture = small ? item?.picture_small : item?.picture_big;
  const body = (
    <>
      <View style={[styles.picture, { width, aspectRatio: small ? SMALL_RATIO : LARGE_RATIO }]}>
        {picture ? <Image source={{ uri: picture }} resizeMode="stretch" style={styles.image} /> : null}
      </View>
      <Text numberOfLines={1} style={[textStyles.text_12_15m, styles.name]}>
        {item?.name ?? ''}
      </Text>
    </>
  );
  // The placeholder is built outside the pressable, so it is no button and sends no catalogue
  // event, yet it keeps its width and its column in the row.
  if (!item) return <View style={{ width }}>{body}</View>;
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      leavesScreen
      analytics={{ type: 'catalog', type_id: item.id, data: { catalog_id: item.id, name: item.name } }}
      onPress={() => handleNavigate(item)}
      style={{ width }}
    >
      {body}
    </VexoPressable>
  );
});

/**
 * The kinds of shop: the first two large, the rest three to a row. The kinds are taken once, when they are first
 * known; later changes do not reach an open catalogue.
 */
export function MarketCatalogScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const types = useAppSelector(selectMarketTypes);
  const [taken, setTaken] = useState<readonly MarketType[]>([]);
  // Setting state while rendering makes React render again before the children. The length check
  // ends this after one round, and an empty store leaves the layout built from an empty list.
  if (taken.length === 0 && types.length > 0) setTaken(types);

  // Kept stable because the tiles are memoised: a new function on each render would redraw them
  // all.
  const handleNavigate = useCallback(
    (type: MarketType) => navigation.navigate('CatalogDetailScreen', { slug: type.slug, name: type.name }),
    [navigation],
  );
  // The window's width is a module constant, read once, so only the kinds can change the layout.
  const layout = useMemo(() => catalogLayoutOf(taken, windowWidth), [taken]);

  const header = useMemo(
    () => (
      <View>
        <MarketSearchComponent placeholder="Поиск товаров" style={styles.search} />
        <View style={styles.largeRow}>
          {layout.large.map((type, index) => (
            <CatalogItem key={index} item={type} width={layout.largeWidth} handleNavigate={handleNavigate} />
          ))}
        </View>
      </View>
    ),
    [layout, handleNavigate],
  );

  // Margins and width come with the cell, so the row itself adds no gaps between its three
  // columns.
  const renderItem = useCallback<ListRenderItem<CatalogCell>>(
    ({ item }) => (
      <View style={{ marginLeft: item.marginLeft, marginRight: item.marginRight }}>
        <CatalogItem item={item.type} width={item.width} handleNavigate={handleNavigate} />
      </View>
    ),
    [handleNavigate],
  );

  return (
    <VexoScreen analytics={{ type: 'MarketCatalogScreen' }} style={styles.screen}>
      <FlatList
        data={layout.grid}
        numColumns={3}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
      />
    </VexoScreen>
  );
}

/**
 * The picture box gets its height from the ratio and clips the image, which fills it, to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  search: { marginVertical: 20, backgroundColor: colors.C_F5F5F5 },
  largeRow: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginBottom: 12 },
  picture: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.C_F5F5F5, marginBottom: 8 },
  image: { width: '100%', height: '100%' },
  name: { color: colors.TEXT_BLACK, textAlign: 'center' },
  row: { marginBottom: 12 },
  footer: { height: 8 },
});
