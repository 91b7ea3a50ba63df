/*
 * Draws a single tile of the home mosaic as a pressable button. The slot decides the tile's size,
 * its margins and which of the tile's pictures is used; the tile supplies the texts and the
 * picture addresses. What a press does is left to the caller's onPress.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UniversalTile } from '@/core/geo/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { TileSlot } from './tileSlots';

type TileViewProps = { tile: UniversalTile; slot: TileSlot; onPress: () => void };

/** One tile: its picture for the slot's shape, the title over it and, when there is one, the subtitle's badge. */
export function TileView({ tile, slot, onPress }: TileViewProps) {
  // The slot holds the name of a tile field, not an address. When that field is empty the image is
  // skipped and the tile's background colour shows instead.
  const picture = tile[slot.picture];
  const { width, height, marginTop, marginLeft } = slot;
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={{ type: 'tile_press', data: { title: tile.title } }}
      onPress={onPress}
      style={[styles.tile, { width, height, marginTop, marginLeft }]}
    >
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.texts}>
        <Text style={[textStyles.text_16_20m, styles.title]} numberOfLines={2}>
          {tile.title}
        </Text>
        {tile.subtitle ? (
          <View style={styles.badge}>
            <Text style={[textStyles.text_12_15m, styles.subtitle]}>{tile.subtitle}</Text>
          </View>
        ) : null}
      </View>
    </VexoPressable>
  );
}

/**
 * The picture fills the whole tile, so overflow 'hidden' is what cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.BACKGROUND_LIGHT },
  texts: { position: 'absolute', top: 12, left: 12, gap: 4, alignItems: 'flex-start' },
  title: { maxWidth: 144 },
  badge: { borderRadius: 5, paddingVertical: 2, paddingHorizontal: 4, backgroundColor: colors.PRIMARY_LIGHT },
  subtitle: { color: colors.ORANGE },
});
