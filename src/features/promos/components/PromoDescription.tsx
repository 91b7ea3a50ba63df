import { StyleSheet, Text, View } from 'react-native';

import { sectionHeading } from '@/ui/a11y/heading';
import { FoldingText } from '@/ui/inputs/FoldingText';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { usePromoContext } from './PromoContext';

export const TERMS_CUT = 150;

/** "Условия:" with the promotion's terms, cut to 150 characters until the client unfolds them. */
export function PromoDescription() {
  const { allData } = usePromoContext();
  // A record without terms shows no block at all rather than a heading over nothing.
  if (!allData.promo_description) return null;
  return (
    <View style={styles.block}>
      <Text {...sectionHeading} style={textStyles.text_20_24m}>
        Условия:
      </Text>
      <FoldingText
        key={allData.id}
        text={allData.promo_description}
        maxLength={TERMS_CUT}
        selectable
        style={[textStyles.text_16_22r, styles.text]}
        toggle={{ tracked: true, analytics: { type: 'promo_read_more_btn', type_id: allData.id, data: { promo_id: allData.id } } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginVertical: 12, paddingTop: 12 },
  text: { marginVertical: 12, color: colors.BLACK },
});
