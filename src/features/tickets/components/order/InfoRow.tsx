/*
 * Lays out a caption line and, under it, a value line, which can also carry an older
 * struck-through value or act as a link. The presence of `anotherItem` switches the whole row to
 * its right-aligned form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

export type InfoRowProps = {
  itemKey: string;
  itemValue: string;
  /** An older value, struck through before the value; the row then aligns right. */
  anotherItem?: string;
  /** A badge before the caption, only with `anotherItem`. */
  anotherKey?: string;
  /** The value is a place, opened by `onOpenPlace`. */
  withLink?: boolean;
  /**
   * Gets `itemValue` as the place. With `withLink` but no handler, the press does nothing.
   */
  onOpenPlace?: (place: string) => void;
};

/** A caption over its value. */
export function InfoRow({ itemKey, itemValue, anotherItem, anotherKey, withLink = false, onOpenPlace }: InfoRowProps) {
  // Tested against undefined, so an empty `anotherItem` still turns the row right, while
  // `anotherKey` must also be non-empty for its badge to show.
  const right = anotherItem !== undefined;
  // Built ahead because the link and the plain branch show the same text. When `withLink` is off
  // the last style is `false`, which React Native skips.
  const value = <Text style={[textStyles.text_16_20r, styles.value, withLink && styles.link]}>{itemValue}</Text>;
  return (
    <View style={[styles.row, right && styles.right]}>
      <View style={styles.captionLine}>
        {right && anotherKey ? <Text style={[textStyles.text_12_15m, styles.badge]}>{anotherKey}</Text> : null}
        <Text style={[textStyles.text_14_18m, styles.caption]}>{itemKey}</Text>
      </View>
      <View style={styles.captionLine}>
        {right ? <Text style={[textStyles.text_14_18r, styles.older]}>{anotherItem}</Text> : null}
        {withLink ? (
          <Pressable accessibilityRole="link" onPress={() => onOpenPlace?.(itemValue)}>
            {value}
          </Pressable>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  captionLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { color: colors.BLACK },
  value: { color: colors.BLACK },
  link: { textDecorationLine: 'underline' },
  older: { color: colors.GREY_DARK_TEXT_2, textDecorationLine: 'line-through' },
  badge: { backgroundColor: colors.YELLOW, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
});
