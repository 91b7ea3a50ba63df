/*
 * Provides the common shell of the sheets that create and edit an address. The parent owns the
 * form and the show flag, while this component keeps only whether the search sheet is open and for
 * which field. A pressed search box sets both, and the search sheet then writes its picks through
 * the same form.setValues that the typed fields use. The refusal toast and the sheet button also
 * live here, so that both address sheets share them.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AnalyticsDescriptor } from '@/core/analytics/types';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { showWrongToast } from '@/ui/toast/showToast';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ActiveInput, AddressFormState } from '../../state/useAddressForm';
import { AddressForm } from './AddressForm';
import { MarketAddressSearchAddressModal } from './MarketAddressSearchAddressModal';
import { SheetFrame } from './SheetFrame';

/** The toast of a refused address, shown above the sheet. */
export const showAddressRefused = () => showWrongToast('Адрес не найден', 'Попробуйте заполнить адрес без сокращений');

/**
 * Needs a row as its parent for flex: 1 to share the width: "Удалить" and "Сохранить" side by side
 * get half each. disabled blocks the press, fades the button to 0.4 and is told to screen readers.
 */
export function SheetButton({ label, onPress, disabled = false, danger = false, analytics }: { label: string; onPress: () => void; disabled?: boolean; danger?: boolean; analytics: AnalyticsDescriptor }) {
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      analytics={analytics}
      onPress={onPress}
      style={[styles.button, danger ? styles.danger : styles.primary, disabled && styles.off]}
    >
      <Text style={[stylesConst.text_16m, danger ? styles.dangerText : styles.primaryText]}>{label}</Text>
    </VexoPressable>
  );
}

/** A form sheet of an address with its search sheet: `footer` stands under the form, `bottom` under the scrolling area. */
export function FormSheet(props: {
  show: boolean;
  close: () => void;
  closeAnalytics: AnalyticsDescriptor;
  form: AddressFormState;
  /**
   * Scrolls away with the fields.
   */
  footer?: ReactNode;
  /**
   * Stays in view however long the form is, as it lies outside the ScrollView.
   */
  bottom?: ReactNode;
}) {
  const { show, close, closeAnalytics, form, footer, bottom } = props;
  const [searching, setSearching] = useState(false);
  // 0 belongs to neither box; it holds only until the first press passes 1 or 2.
  const [activeInput, setActiveInput] = useState<ActiveInput>(0);
  // React batches the two updates, so the search sheet appears with the right field already set
  // and never with the previous one.
  const openSearch = (input: ActiveInput) => {
    setActiveInput(input);
    setSearching(true);
  };
  // withToasts is what lets a refusal be seen over the open sheet. keyboardShouldPersistTaps
  // "handled" lets a tap on a button work at once while the keyboard is up, instead of only hiding
  // the keyboard. show && searching takes the search sheet away together with the form.
  return (
    <SheetFrame show={show} kind="panel" title="Адрес доставки" withToasts onClose={close} closeAnalytics={closeAnalytics}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form} automaticallyAdjustKeyboardInsets>
        <AddressForm form={form} openSearch={openSearch} />
        {footer}
      </ScrollView>
      {bottom}
      <MarketAddressSearchAddressModal
        show={show && searching}
        setShow={() => setSearching(false)}
        values={form.values}
        setValues={form.setValues}
        activeInput={activeInput}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { flex: 1, paddingVertical: 14, borderRadius: 12, alignItems: 'center', marginTop: 20 },
  primary: { backgroundColor: colors.LIGHT_ORANGE },
  primaryText: { color: colors.ORANGE },
  danger: { backgroundColor: colors.C_FAD9D9 },
  dangerText: { color: colors.C_E54141 },
  off: { opacity: 0.4 },
});
