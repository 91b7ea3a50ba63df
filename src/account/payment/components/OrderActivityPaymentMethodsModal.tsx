import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/ui/modals/ModalSheet';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { WideButton } from '../../components/WideButton';
import type { PaymentMethod } from '../api/types';
import { MethodIcon } from './MethodIcon';

export type OrderActivityPaymentMethodsModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  curMethod: PaymentMethod;
  setCurMethod: (method: PaymentMethod) => void;
  payMethods: readonly PaymentMethod[];
  /** "Поменять способ оплаты" unless the screen names the sheet otherwise. */
  title?: string;
  /** The click types of a row, of "Выбрать" and of the close icon. */
  analyticsTypes?: { item: string; select: string; close: string };
};

const ORDER_TYPES = { item: 'payment_method_modal_item', select: 'payment_method_modal_select_btn', close: 'payment_method_modal_close_btn' };

/**
 * The sheet where the client picks how to pay. A tap only marks a method; "Выбрать" hands the marked one to the
 * order screen, and every other way out leaves the order's method as it was. The caller creates the sheet each time
 * it opens, so each opening starts from the current method.
 */
export function OrderActivityPaymentMethodsModal({
  showModal,
  setShowModal,
  curMethod,
  setCurMethod,
  payMethods,
  title = 'Поменять способ оплаты',
  analyticsTypes = ORDER_TYPES,
}: OrderActivityPaymentMethodsModalProps) {
  const [chosen, setChosen] = useState(curMethod);

  return (
    <ModalSheet
      visible={showModal}
      title={title}
      onClose={() => setShowModal(false)}
      closeAnalytics={{ type: analyticsTypes.close }}
      backdropLabel="Закрыть выбор способа оплаты"
      panelStyle={styles.sheet}
      titleStyle={[textStyles.text_20_24m, styles.title]}
    >
      <ScrollView style={styles.list}>
        {payMethods.map((method) => {
          const marked = method.name === chosen.name;
          return (
            <VexoPressable
              key={method.name}
              accessibilityRole="radio"
              accessibilityLabel={method.title ?? method.name ?? ''}
              accessibilityState={{ checked: marked }}
              analytics={{ type: analyticsTypes.item, type_id: method.id, data: { ...method } }}
              onPress={() => setChosen(method)}
              style={styles.row}
            >
              <MethodIcon uri={method.icon} />
              <Text style={[textStyles.text_16_20r, styles.methodTitle]}>{method.title}</Text>
              <View style={[styles.mark, marked && styles.markOn]}>{marked ? <View style={styles.markDot} /> : null}</View>
            </VexoPressable>
          );
        })}
      </ScrollView>
      <WideButton
        title="Выбрать"
        analytics={{ type: analyticsTypes.select, data: { ...chosen } }}
        onPress={() => {
          setCurMethod(chosen);
          setShowModal(false);
        }}
        style={styles.select}
      />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingBottom: 24 },
  title: { flex: 1, marginRight: 12, color: colors.BLACK },
  list: { maxHeight: height * 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  methodTitle: { flex: 1, color: colors.BLACK },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: colors.GREY_ICON, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: colors.ORANGE },
  markDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.ORANGE },
  select: { marginHorizontal: 16, marginTop: 12 },
});
