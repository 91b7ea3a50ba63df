/*
 * Draws the actions at the foot of an order: contacting the seller, and cancelling when the order
 * still allows it. The contacts are opened by state held here, whereas cancelling is passed to the
 * parent through onCancelPress.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { ShopsContact, type ShopBranch } from '@/features/market';
import type { ProductOrderStatus } from '../../api/productOrder';

type Props = {
  /**
   * Called by the press on the cancel button; nothing is cancelled in this component.
   */
  onCancelPress: () => void;
  /**
   * May be undefined, and is then handed on to ShopsContact as it is.
   */
  branch: ShopBranch | undefined;
  legacy: boolean;
  status: ProductOrderStatus | null;
  orderId: number;
  marketId: number;
};

/** "Связаться с продавцом" with the seller's contacts, and for a new order "Отменить заказ" with its note. */
export function OrderDetailButtons({ onCancelPress, branch, legacy, status, orderId, marketId }: Props) {
  const [showContacts, setShowContacts] = useState(false);
  // Both conditions must hold. A missing status gives undefined, which is not 'new', so the button
  // and its note are hidden; a legacy order hides them even with the value 'new'.
  const cancellable = !legacy && status?.value === 'new';
  // ShopsContact is mounted on the press and unmounted when it calls setShow with false, so each
  // opening starts with fresh state.
  return (
    <View style={styles.block}>
      <VexoPressable accessibilityRole="button" style={[styles.button, styles.contact]} onPress={() => setShowContacts(true)}>
        <Text style={[stylesConst.text_16m, styles.orange]}>Связаться с продавцом</Text>
      </VexoPressable>
      {cancellable ? (
        <>
          <VexoPressable
            accessibilityRole="button"
            analytics={{ type: 'order_cancel_modal_show_btn', type_id: orderId, data: { order_id: orderId, market_id: marketId } }}
            style={[styles.button, styles.cancel]}
            onPress={onCancelPress}
          >
            <Text style={[stylesConst.text_16m, styles.red]}>Отменить заказ</Text>
          </VexoPressable>
          <Text style={[stylesConst.text_12r, styles.note]}>
            После нажатия кнопки &quot;отменить заказ&quot;, автоплатеж итоговой суммы будет также отменен
          </Text>
        </>
      ) : null}
      {showContacts ? <ShopsContact show setShow={setShowContacts} data={branch} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  button: { height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  contact: { backgroundColor: colors.LIGHT_ORANGE },
  cancel: { backgroundColor: colors.WHITE },
  orange: { color: colors.ORANGE },
  red: { color: colors.RED },
  note: { color: colors.C_8F8F8F, textAlign: 'center' },
});
