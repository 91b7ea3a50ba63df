/*
 * Turns the prepared list of picture addresses into a row of equal thumbnails, with a placeholder
 * wherever an address is missing. It neither cuts the list nor counts the rest: the caller has to
 * pass at most three entries and the finished "more" text, or null.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { EmptyPicture } from '@/ui/drawings/EmptyPicture';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';

/** Up to three 52-point pictures in a row; the last carries "+n", darkened, when there are more lines. */
export function PicturesStrip({ pictures, more }: { pictures: readonly (string | undefined)[]; more: string | null }) {
  return (
    <View style={styles.thumbnails}>
      {pictures.map((uri, index) => {
        // Only the third picture (index 2) can carry the shade. With more = "+2" and three
        // pictures it lies on the last one; with two pictures the text would not appear at all.
        const shade =
          more && index === 2 ? (
            <View style={styles.shade}>
              <Text style={[stylesConst.text_14m, styles.more]}>{more}</Text>
            </View>
          ) : null;
        // The shade goes inside either kind of tile, so the count still shows when the third line
        // has no picture.
        return uri ? (
          <View key={index} style={[styles.thumbnail, styles.frame]}>
            <Image source={{ uri }} style={styles.thumbnailPicture} />
            {shade}
          </View>
        ) : (
          <EmptyPicture key={index} style={styles.thumbnail}>
            {shade}
          </EmptyPicture>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnails: { flexDirection: 'row', gap: 4 },
  thumbnail: { width: 52, height: 52, borderRadius: 8, overflow: 'hidden' },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.BORDER_GRAY, backgroundColor: colors.C_F5F5F5 },
  thumbnailPicture: { width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  more: { color: colors.WHITE },
});
