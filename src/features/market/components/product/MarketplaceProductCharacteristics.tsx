/*
 * Lays out a product's attributes as two-column rows inside one collapsible section, with a
 * separator under the heading and another between neighbouring rows. Everything drawn comes from
 * the prop.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { ProductAttribute } from '../../api/types';
import { Accordion, Separator } from './Accordion';

/** "Характеристики": a row of name and value per attribute, folded at first; nothing without attributes. */
export function MarketplaceProductCharacteristics({ attributes }: { attributes: ProductAttribute[] }) {
  // Returning before the accordion keeps a heading from standing over an empty body.
  if (attributes.length === 0) return null;
  return (
    <Accordion title="Характеристики">
      <Separator />
      {attributes.map((attribute, index) => (
        <Fragment key={index}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.row} testID="product-attribute">
            <Text style={[textStyles.text_16_20r, styles.name]}>{attribute.name}</Text>
            <Text style={[textStyles.text_16_20r, styles.value]}>{attribute.value}</Text>
          </View>
        </Fragment>
      ))}
    </Accordion>
  );
}

/**
 * The two columns share what is left after the gap of 8 in the ratio 1 to 1.3, so the value gets
 * about 57% of it; `flex-start` keeps a short name level with the first line of a long value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, color: colors.GREY_DARK_TEXT_2 },
  value: { flex: 1.3, color: colors.BLACK },
});
