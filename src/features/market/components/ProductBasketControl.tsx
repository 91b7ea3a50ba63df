import { StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '../../../core/analytics/types';
import { colors, stylesConst } from '../../../ui/theme/legacyTheme';
import { VexoPressable } from '../../../ui/VexoPressable';
import { SignIcon } from './icons/SignIcon';

export type ProductBasketControlProps = {
  /** Units in stock; 0 is out of stock. */
  amount: number;
  /** The product's units in its shop's basket. */
  count: number;
  onAdd: () => void;
  onRemove: () => void;
  addAnalytics: PressAnalytics;
  removeAnalytics: PressAnalytics;
};

/** "Нет в наличии" out of stock (whatever the basket holds), "Добавить" at 0, else the stepper stopping at stock. */
export function ProductBasketControl({ amount, count, onAdd, onRemove, addAnalytics, removeAnalytics }: ProductBasketControlProps) {
  if (amount <= 0) {
    return (
      <View style={[styles.box, styles.soldOut]}>
        <Text style={[stylesConst.text_14m, styles.soldOutText]}>Нет в наличии</Text>
      </View>
    );
  }
  if (count === 0) {
    return (
      <VexoPressable accessibilityRole="button" style={[styles.box, styles.add]} analytics={addAnalytics} onPress={onAdd}>
        <SignIcon sign="plus" />
        <Text style={[stylesConst.text_14m, styles.addText]}>Добавить</Text>
      </VexoPressable>
    );
  }
  const full = amount <= count;
  return (
    <View style={styles.stepper}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Убрать одну"
        style={[styles.box, styles.step]}
        analytics={removeAnalytics}
        onPress={onRemove}
      >
        <SignIcon sign="minus" />
      </VexoPressable>
      <Text style={[stylesConst.text_14m, styles.count]} accessibilityLabel={`В корзине: ${count}`}>
        {count}
      </Text>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Добавить ещё"
        accessibilityState={{ disabled: full }}
        disabled={full}
        style={[styles.box, styles.step, full && styles.dimmed]}
        analytics={addAnalytics}
        onPress={onAdd}
      >
        <SignIcon sign="plus" />
      </VexoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  soldOut: { backgroundColor: colors.C_F1F1F1 },
  soldOutText: { color: colors.C_8F8F8F },
  add: { backgroundColor: colors.LIGHT_ORANGE },
  addText: { color: colors.ORANGE },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 36, backgroundColor: colors.LIGHT_ORANGE },
  count: { flex: 1, textAlign: 'center' },
  dimmed: { opacity: 0.4 },
});
