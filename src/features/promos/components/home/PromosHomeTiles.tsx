/*
 * Draws a mosaic of five picture tiles and opens a list or screen when one is pressed. Each tile
 * is a constant that holds its text, picture, size and destination, and one shared component turns
 * that constant into a pressable. A press logs the click first, then either stores the chosen
 * category and opens Categories with it, or goes straight to a named route. Sizes derive from the
 * window width so that both columns end level.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import { STORAGE_URL } from '@/core/buildSettings';
import { setCurPromoCategorySlug } from '@/core/categories/categoriesSlice';
import { sendClick } from '@/core/links/linkLogging';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { PromosStackParamList } from '../../routeParams';

/**
 * Ends with a slash because a tile's bare file name is appended to it.
 */
const TILE_PICTURES = `${STORAGE_URL}/vedoriradodav/category_pictures/`;

/**
 * Height of a low tile, as a share of the window width: 89.6 at a width of 400.
 */
const h = 0.224 * width;
/**
 * The 40 is two side margins of 16 plus the gap of 8 between columns. At a width of 400 a column
 * is 180, and 16 + 180 + 8 + 180 + 16 gives 400 again.
 */
const COLUMN = (width - 40) / 2;
/**
 * Two low tiles plus the gap of 8 they would have between them. Each column stacks one tall and
 * one low tile, so both come to 3h + 16; changing the gap in the styles means changing the 8 here.
 */
const TALL = 2 * h + 8;

type Tile = {
  /**
   * Also the accessibility label and the text logged with the click, so it stays free of line
   * breaks.
   */
  name: string;
  /** The name as drawn, where it breaks over two lines. */
  label?: string;
  picture: string;
  type: string;
  /** The chip the Categories screen opens on; the other tiles open their own screens. */
  slug?: 'new' | 'all' | 'promocodes';
  route?: 'MallMoreScreen' | 'PartnersScreen';
  size: { width: number; height: number };
};

const NEW: Tile = { name: 'Новые акции', picture: 'New_promos.png', type: 'category_tile_new', slug: 'new', size: { width: width - 32, height: h } };
const ALL: Tile = { name: 'Все акции', picture: 'All_big.png', type: 'category_tile_all', slug: 'all', size: { width: COLUMN, height: TALL } };
const PROMOCODES: Tile = {
  name: 'Промокоды',
  picture: 'promocodes_small.png',
  type: 'category_tile_promocodes',
  slug: 'promocodes',
  size: { width: COLUMN, height: h },
};
const MALLS: Tile = {
  name: 'Торговые центры',
  label: 'Торговые\nцентры',
  picture: 'Malls.png',
  type: 'category_tile_malls',
  route: 'MallMoreScreen',
  size: { width: COLUMN, height: h },
};
const PARTNERS: Tile = {
  name: 'Все компании',
  picture: 'Partners.png',
  type: 'category_tile_partners',
  route: 'PartnersScreen',
  size: { width: COLUMN, height: TALL },
};

function TileView({ tile }: { tile: Tile }) {
  const navigation = useNavigation<NativeStackNavigationProp<PromosStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const onPress = () => {
    // Read from the store at the moment of the press, so the log gets the current user without the
    // tile selecting that state.
    const { type, userId } = store.getState().validation;
    // Not awaited, and a rejection is swallowed, so a failed log cannot hold up or stop the
    // navigation.
    sendClick(type, userId, tile.name).catch(() => undefined);
    // A slug wins over a route; a tile with neither would just log the click.
    if (tile.slug) {
      dispatch(setCurPromoCategorySlug(tile.slug));
      navigation.navigate('Categories', { slug: tile.slug });
    } else if (tile.route) {
      navigation.navigate(tile.route);
    }
  };

  return (
    <VexoPressable accessibilityRole="button" accessibilityLabel={tile.name} analytics={{ type: tile.type }} onPress={onPress}>
      <View style={[styles.tile, tile.size]}>
        <Image source={{ uri: TILE_PICTURES + tile.picture }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Text style={[textStyles.text_16_20m, styles.name]}>{tile.label ?? tile.name}</Text>
      </View>
    </VexoPressable>
  );
}

/** The five tiles into the tab's lists: the new promotions across the top, then two columns. */
export function PromosHomeTiles() {
  return (
    <View style={styles.mosaic}>
      <TileView tile={NEW} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <TileView tile={ALL} />
          <TileView tile={PROMOCODES} />
        </View>
        <View style={styles.column}>
          <TileView tile={MALLS} />
          <TileView tile={PARTNERS} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mosaic: { marginTop: 16, marginHorizontal: 16, gap: 8 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { gap: 8 },
  tile: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.GREY_LIGHT_BUTTON },
  name: { position: 'absolute', top: 12, left: 12, right: 12, color: colors.BLACK },
});
