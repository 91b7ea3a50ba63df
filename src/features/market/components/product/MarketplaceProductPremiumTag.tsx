/*
 * Picks at most one badge for a product and draws it as white text on a coloured plate, placed
 * absolutely so that it takes no room in the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { PremiumTag, SuperPrice } from '../../api/types';

/** The badge over the photos: the promotional tag, else the discount, else nothing. */
export function MarketplaceProductPremiumTag({ premiumTag, price }: { premiumTag: PremiumTag | null; price: SuperPrice }) {
  // A promotional tag wins even when there is also a discount. `||` makes an empty colour string
  // fall back to purple, just as a missing one does.
  const badge = premiumTag
    ? { text: premiumTag.text, color: premiumTag.color || colors.PURPLE }
    : price.discount_string
      ? { text: price.discount_string, color: colors.ORANGE }
      : null;
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]}>
      <Text style={[textStyles.text_14_18m, styles.text]}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: 28, left: 10, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  text: { color: colors.WHITE },
});
