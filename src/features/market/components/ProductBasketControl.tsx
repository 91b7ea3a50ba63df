/*
 * Shows one of three faces for a product, chosen from stock and basket count: a sold-out box, an
 * add button or a minus and plus stepper. It keeps no state: a press calls back to the parent, and
 * the face changes when new props arrive. The look changes only label, colours and sizes, not
 * which face is chosen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { SignIcon } from './icons/SignIcon';

export type ProductBasketControlProps = {
  /** Units in stock; 0 is out of stock. */
  amount: number;
  /** The product's units in its shop's basket. */
  count: number;
  /**
   * Called by the add button and by the stepper's plus alike; addAnalytics is shared by them in
   * the same way.
   */
  onAdd: () => void;
  onRemove: () => void;
  addAnalytics: PressAnalytics;
  removeAnalytics: PressAnalytics;
  /** The tile's light control, or the product page's bar: orange buttons and "В корзину". */
  look?: 'tile' | 'bar';
};

/**
 * What differs between the looks outside the style sheets: the add button's label, the colour of
 * the stepper's signs, and whether the add button has a plus before its label.
 */
const LOOKS = {
  tile: { addLabel: 'Добавить', sign: colors.ORANGE, withPlus: true },
  bar: { addLabel: 'В корзину', sign: colors.WHITE, withPlus: false },
} as const;

/** "Нет в наличии" out of stock (whatever the basket holds), the add button at 0, else the stepper stopping at stock. */
export function ProductBasketControl({
  amount,
  count,
  onAdd,
  onRemove,
  addAnalytics,
  removeAnalytics,
  look = 'tile',
}: ProductBasketControlProps) {
  const { addLabel, sign, withPlus } = LOOKS[look];
  // Both sheets carry the same keys, which lets one markup serve both looks; a key used below has
  // to exist in each.
  const lookStyles = look === 'bar' ? barStyles : tileStyles;
  // Stock is tested before the count, so amount 0 with 2 in the basket gives the sold-out box and
  // no stepper.
  if (amount <= 0) {
    return (
      <View style={[styles.box, lookStyles.box, styles.soldOut]}>
        <Text style={[stylesConst.text_14m, styles.soldOutText]}>Нет в наличии</Text>
      </View>
    );
  }
  if (count === 0) {
    return (
      <VexoPressable accessibilityRole="button" style={[styles.box, lookStyles.box, lookStyles.add]} analytics={addAnalytics} onPress={onAdd}>
        {withPlus ? <SignIcon sign="plus" /> : null}
        <Text style={[lookStyles.addText]}>{addLabel}</Text>
      </VexoPressable>
    );
  }
  // With 3 in stock, a count of 2 still allows one more and a count of 3 disables the plus. If
  // stock falls to 3 while the basket holds 5, the plus is disabled too, and the minus still
  // works.
  const full = amount <= count;
  return (
    <View style={styles.stepper}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Убрать одну"
        style={[styles.box, lookStyles.box, lookStyles.step]}
        analytics={removeAnalytics}
        onPress={onRemove}
      >
        <SignIcon sign="minus" color={sign} />
      </VexoPressable>
      <Text style={[lookStyles.count, styles.count]} accessibilityLabel={`В корзине: ${count}`}>
        {count}
      </Text>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Добавить ещё"
        accessibilityState={{ disabled: full }}
        disabled={full}
        style={[styles.box, lookStyles.box, lookStyles.step, full && styles.dimmed]}
        analytics={addAnalytics}
        onPress={onAdd}
      >
        <SignIcon sign="plus" color={sign} />
      </VexoPressable>
    </View>
  );
}

/**
 * Shared by both looks and free of sizes; the look's own style follows in each list and adds the
 * height and colours.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  soldOut: { backgroundColor: colors.C_F1F1F1 },
  soldOutText: { color: colors.C_8F8F8F },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flex: 1, textAlign: 'center' },
  dimmed: { opacity: 0.4 },
});

/**
 * A step is as wide as the box is high, 36 by 36 here and 44 by 44 in the bar, so the stepper's
 * buttons are square.
 */
const tileStyles = StyleSheet.create({
  box: { height: 36 },
  add: { backgroundColor: colors.LIGHT_ORANGE },
  addText: { ...stylesConst.text_14m, color: colors.ORANGE },
  step: { width: 36, backgroundColor: colors.LIGHT_ORANGE },
  count: stylesConst.text_14m,
});

const barStyles = StyleSheet.create({
  box: { height: 44 },
  add: { backgroundColor: colors.ORANGE },
  addText: { ...stylesConst.text_16m, color: colors.WHITE },
  step: { width: 44, backgroundColor: colors.ORANGE },
  count: stylesConst.text_20m,
});
