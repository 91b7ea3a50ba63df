/*
 * Draws one entry of a selection as a card in a two-column grid. The entry's type picks the
 * layout: a low row with a logo beside the name, or a picture with the name under it. The caller
 * says which column the card stands in, which only affects its margins, and handles the press; the
 * card itself reports the entry's details to analytics.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { SelectionEntry } from '../../api/selectionEntry';
import { selectionCardKindOf } from './selectionTarget';

/**
 * The 48 is the sum of the margins across a row: 16 and 8 for the left card, 8 and 16 for the
 * right. A window 375 wide gives columns of 163.5. Changing the margins in the styles means
 * changing this number too.
 */
const COLUMN = (Math.floor(width) - 48) / 2;
/**
 * The height of the logo row, about 70 on a window 375 wide; the logo takes 16 less because of the
 * row's padding of 8 above and below.
 */
const LOGO = width * 0.1867;

type SelectionItemProps = { entry: SelectionEntry; column: 'left' | 'right'; onPress: () => void };

/** One entry's card: a logo row for a partner or a shop, else its picture (square or a poster) over its name. */
export function SelectionItem({ entry, column, onPress }: SelectionItemProps) {
  const kind = selectionCardKindOf(entry.selectionable_type);
  const picture = entry.image ? { uri: entry.image } : undefined;
  // A frame needs both the promo type and a colour. For a promo without a colour this is falsy,
  // and the picture keeps the plain thin border.
  const framed = entry.selectionable_type === 'promo' && entry.edge_color;
  // A square is as high as the column is wide; a poster is 335/234 of that, so a column of 163.5
  // gives about 234. The logo row ignores this value and uses LOGO.
  const height = kind === 'square' ? COLUMN : (COLUMN * 335) / 234;

  // The plate comes first in the logo row and is positioned absolutely, so it lies behind the logo
  // and the name. In both layouts a missing image leaves its bordered box in place, so the card
  // keeps its size.
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      leavesScreen
      analytics={{
        type: 'selection',
        type_id: entry.id,
        data: {
          name: entry.name,
          selection_id: entry.selection_id,
          selectionable_type: entry.selectionable_type,
          selectionable_id: entry.selectionable_id,
          slug: entry.slug,
        },
      }}
      onPress={onPress}
      style={[styles.card, column === 'left' ? styles.left : styles.right]}
    >
      {kind === 'logo' ? (
        <View style={styles.logoRow}>
          <View style={styles.plate} />
          <View style={styles.logo}>{picture ? <Image source={picture} style={StyleSheet.absoluteFill} /> : null}</View>
          <Text style={[textStyles.text_14_18m, styles.logoName]} numberOfLines={2}>
            {entry.name}
          </Text>
        </View>
      ) : (
        <>
          <View
            testID={framed ? 'selection-frame' : undefined}
            style={[styles.picture, { height }, framed ? [styles.frame, { borderColor: entry.edge_color }] : null]}
          >
            {picture ? (
              <Image source={picture} style={[StyleSheet.absoluteFill, framed ? styles.framedPicture : styles.rounded]} resizeMode="cover" />
            ) : null}
          </View>
          <Text style={[textStyles.text_16_20m, styles.name]} numberOfLines={1}>
            {entry.name}
          </Text>
        </>
      )}
    </VexoPressable>
  );
}

/**
 * The frame's styles come after the picture's in the list above, so their thicker border wins over
 * the 0.5 one, and the entry's own colour then replaces the grey. The framed picture is inset by a
 * margin, which lets a white gap show between it and the border.
 */
const styles = StyleSheet.create({
  card: { width: COLUMN, marginBottom: 24 },
  left: { marginLeft: 16, marginRight: 8 },
  right: { marginLeft: 8, marginRight: 16 },
  picture: { width: COLUMN, borderRadius: 12, borderWidth: 0.5, borderColor: colors.GREY_STROKE, overflow: 'hidden' },
  rounded: { borderRadius: 12 },
  frame: { backgroundColor: colors.WHITE, borderWidth: 2.6, padding: 1.8 },
  framedPicture: { margin: 1.8, borderRadius: 9.8 },
  name: { color: colors.BLACK, marginTop: 12 },
  logoRow: { height: LOGO, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  plate: { position: 'absolute', left: 0, right: 0, top: 2, bottom: 2, borderRadius: 10, backgroundColor: colors.GREY_LIGHT_BUTTON },
  logo: {
    width: LOGO - 16,
    height: LOGO - 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.GREY_STROKE,
    backgroundColor: colors.BACKGROUND,
    overflow: 'hidden',
  },
  logoName: { flex: 1, marginLeft: 12, textAlign: 'center', color: colors.BLACK },
});
