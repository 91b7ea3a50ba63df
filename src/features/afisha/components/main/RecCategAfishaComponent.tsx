/*
 * Draws the category tiles and turns a tap on one into the current afisha slug in the store. The
 * types come from the store, the cinema tile is put before them, and `categoryMosaicOf` gives each
 * tile its place by index. Each tap also reports a click, whose outcome doesn't affect the switch.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { sendClick } from '@/core/links/linkLogging';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { CINEMA_TILE, TODAY_TILE_PICTURE, type RecommendedAfishaType } from '../../api/recommendedTypes';
import { KINO_CHIP, TODAY_CHIP } from '../../state/afishaChips';
import { setCurAfishaSlug } from '../../state/afishaTypesSlice';
import { selectRecCategAfisha } from '../../state/recCategAfishaSlice';
import { categoryClickType, categoryMosaicOf } from './categoryMosaic';

/**
 * The same share of the width as the unit inside `categoryMosaicOf`, so "Сегодня" is as high as a
 * short tile: 112 on a width of 500. Change both together.
 */
const UNIT = width * 0.224;

type TileProps = { name: string; picture?: string; clickType: string; onPress: () => void; style: object };

function CategoryTile({ name, picture, clickType, onPress, style }: TileProps) {
  // The picture is stretched over the whole tile beneath the name; without one the name stands on
  // the plain background.
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={name}
      analytics={{ type: clickType }}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
      <Text style={[textStyles.text_16_20m, styles.name]} numberOfLines={2}>
        {name}
      </Text>
    </VexoPressable>
  );
}

/** "Сегодня" over the mosaic of the cinema tile and the city's recommended event types; a tap switches the chip. */
export const RecCategAfishaComponent = memo(function RecCategAfishaComponent() {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, so the user's data is read at the moment of a tap
  // and its changes don't redraw the tiles.
  const store = useAppStore();
  const types = useAppSelector(selectRecCategAfisha);
  // With no recommended types the list still holds the cinema tile, which then spans the full
  // width.
  const tiles = useMemo(() => [CINEMA_TILE, ...types], [types]);
  const mosaic = useMemo(() => categoryMosaicOf(tiles.length, width), [tiles.length]);

  const choose = (panel: string, slug: string) => {
    const { type, userId } = store.getState().validation;
    // Neither awaited nor allowed to surface a rejection, so the chip switches at once even if the
    // click can't be sent.
    sendClick(type, userId, panel).catch(() => undefined);
    dispatch(setCurAfishaSlug(slug));
  };
  // Compares by identity, which works because the very `CINEMA_TILE` object is put into `tiles`; a
  // copy of it would fall through to its own slug.
  const chipOf = (tile: RecommendedAfishaType) => (tile === CINEMA_TILE ? KINO_CHIP.slug : tile.slug);

  return (
    <View testID="afisha-categories">
      <CategoryTile
        name={TODAY_CHIP.name}
        picture={TODAY_TILE_PICTURE}
        clickType="category_tile_today"
        onPress={() => choose(TODAY_CHIP.name, TODAY_CHIP.slug)}
        style={styles.today}
      />
      <View style={[styles.mosaic, { height: mosaic.height }]}>
        {tiles.map((tile, index) => {
          // `slots` is built from `tiles.length`, so every index has one. The tiles are absolutely
          // placed and give their parent no height, hence the explicit `mosaic.height`.
          const slot = mosaic.slots[index];
          return (
            <CategoryTile
              key={tile.id}
              name={tile.name}
              picture={tile[slot.picture]}
              clickType={categoryClickType(tile.slug)}
              onPress={() => choose(tile.name, chipOf(tile))}
              style={{ position: 'absolute', left: slot.left, top: slot.top, width: slot.width, height: slot.height }}
            />
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.BACKGROUND },
  name: { position: 'absolute', top: 12, left: 12, right: 12, color: colors.BLACK },
  today: { marginTop: 24, marginHorizontal: 16, height: UNIT },
  mosaic: { marginTop: 8, marginHorizontal: 16 },
});
