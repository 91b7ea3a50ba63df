/*
 * Edits a price range through two text fields and a slider that share one pair of ends. During a
 * drag the slider writes only to own, so the fields follow while the owner hears nothing; letting
 * go sends the pair through setValues. Typing goes to setValues at once, after lowEndOf or
 * highEndOf has read the text against the bounds.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { RangeSlider } from '@/ui/controls/RangeSlider';
import { colors } from '@/ui/theme/legacyColors';
import { colors as palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { hasPriceRange, highEndOf, lowEndOf, type PriceBounds, type PriceEnds } from '../../state/search/shopSearchPrices';

export type PriceFilterProps = {
  filters: PriceBounds;
  values: PriceEnds;
  setValues: (values: PriceEnds) => void;
  title: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A 0 gives an empty field, so the placeholder with the bound shows through. Otherwise the prefix
 * is part of the editable text, 500 becoming "от 500", and lowEndOf and highEndOf receive it
 * together with the digits.
 */
const fieldText = (prefix: string, value: number) => (value === 0 ? '' : `${prefix}${value}`);

/** A price range: two fields that follow the slider, and a slider from the lower to the upper bound. */
export function PriceFilter({ filters, values, setValues, title, style }: PriceFilterProps) {
  const [own, setOwn] = useState<PriceEnds>(values);
  const [given, setGiven] = useState<PriceEnds>(values);
  // Setting state during the render makes React start over with the new ends before anything old
  // is painted. The check is by reference, so the owner has to keep the same array while nothing
  // changes; a new one would discard a drag in progress.
  if (given !== values) {
    setGiven(values);
    setOwn(values);
  }
  // Stays below the hooks, which must run in the same order with or without a range.
  if (!hasPriceRange(filters)) return null;
  const [low, high] = own;

  return (
    <View style={style}>
      <Text accessibilityRole="header" style={[textStyles.text_16_20m, styles.title]}>
        {title}
      </Text>
      <View style={styles.fields}>
        <TextInput
          accessibilityLabel="Цена от"
          keyboardType="decimal-pad"
          placeholder={`от ${filters.min_price}`}
          placeholderTextColor={palette.GREY_DARK_TEXT_2}
          value={fieldText('от ', low)}
          onChangeText={(text) => setValues([lowEndOf(text, filters), high])}
          style={[textStyles.text_16_20r, styles.field]}
        />
        <Text style={[textStyles.text_16_20r, styles.dash]}>–</Text>
        <TextInput
          accessibilityLabel="Цена до"
          keyboardType="decimal-pad"
          placeholder={`до ${filters.max_price}`}
          placeholderTextColor={palette.GREY_DARK_TEXT_2}
          value={fieldText('до ', high)}
          onChangeText={(text) => setValues([low, highEndOf(text, filters)])}
          style={[textStyles.text_16_20r, styles.field]}
        />
      </View>
      <RangeSlider min={filters.min_price} max={filters.max_price} values={own} onValuesChange={setOwn} onSlidingComplete={setValues} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.BLACK, marginBottom: 12 },
  fields: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  field: { flex: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 10, backgroundColor: palette.BACKGROUND, color: colors.BLACK },
  dash: { color: palette.GREY_DARK_TEXT_2 },
});
