/*
 * Shows which product a review form is about, and keeps its row in place when there is no product
 * yet.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { ProductDetail } from '@/features/market';

/** The reviewed product: its first picture, its name and its measure; empty while there is no product. */
export function ReviewProductHeader({ product }: { product: ProductDetail | null | undefined }) {
  // The optional chain covers a missing product only; a present one must have an `images` array.
  // An empty array gives undefined, and the picture is left out.
  const picture = product?.images[0];
  const measure = product?.measure;
  // The name falls back to an empty string, while a missing measure drops its line. A measure with
  // value 500 and text "г" reads "500 г".
  return (
    <View style={styles.row}>
      {picture ? <Image role="img" source={{ uri: picture }} style={styles.picture} accessibilityLabel="Фото товара" /> : null}
      <View style={styles.texts}>
        <Text style={[textStyles.text_14_18m, styles.name]} numberOfLines={2}>
          {product?.name ?? ''}
        </Text>
        {measure ? <Text style={[textStyles.text_14_18r, styles.measure]}>{`${measure.value} ${measure.text}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  picture: { width: 52, height: 52, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  name: { color: colors.BLACK },
  measure: { color: colors.GREY_DARK_TEXT_2 },
});
