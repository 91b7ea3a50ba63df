/*
 * Asks for confirmation before an order is cancelled. It sends no request itself: the first button
 * calls onCancelOrder, the second hides the dialog through setShowModal, and the parent owns both
 * the visibility and the busy flag.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { CenteredDialog } from '../CenteredDialog';

type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Pressing the confirm button calls this and nothing else, so hiding the dialog afterwards is up
   * to the parent.
   */
  onCancelOrder: () => void;
  /** While the cancel request runs the dialog stays, its button busy. */
  busy: boolean;
  orderId: number;
  marketId: number;
};

/** "Отменить заказ?": "Да, отменить" sends the cancel, "Оставить" closes; outside taps and back do nothing. */
export function OrderCancelModal({ showModal, setShowModal, onCancelOrder, busy, orderId, marketId }: Props) {
  // Both buttons send this same data with their analytics, so the two events differ just in their
  // type.
  const data = { order_id: orderId, market_id: marketId };
  // While busy, both buttons are disabled, so the request can't be sent twice and the dialog can't
  // be left halfway. The spinner then replaces the text of the first button, and the fixed
  // accessibilityLabel keeps its name for screen readers.
  return (
    <CenteredDialog visible={showModal} title="Отменить заказ?" onClose={() => undefined}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Да, отменить"
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        analytics={{ type: 'cansel_order_send_btn', type_id: orderId, data }}
        style={[styles.button, styles.primary]}
        onPress={onCancelOrder}
      >
        {busy ? <ActivityIndicator color={colors.WHITE} /> : <Text style={[stylesConst.text_16m, styles.white]}>Да, отменить</Text>}
      </VexoPressable>
      <VexoPressable
        accessibilityRole="button"
        disabled={busy}
        analytics={{ type: 'cansel_order_leave_btn', type_id: orderId, data }}
        style={[styles.button, styles.secondary]}
        onPress={() => setShowModal(false)}
      >
        <Text style={[stylesConst.text_16m, styles.orange]}>Оставить</Text>
      </VexoPressable>
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.ORANGE },
  secondary: { backgroundColor: colors.LIGHT_ORANGE },
  white: { color: colors.WHITE },
  orange: { color: colors.ORANGE },
});
