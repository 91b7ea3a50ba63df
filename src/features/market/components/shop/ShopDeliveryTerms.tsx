/*
 * Shows a shop's delivery terms in a bottom sheet. `deliveryTermsRows` turns the record into label
 * and value pairs, and the shop's free text follows them when it is not empty. The header's close
 * control and the button at the foot both run the same `close`, but are counted under different
 * click types. The open flag is the parent's, so closing only asks for it to become false.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/ui/modals/ModalSheet';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { DeliveryTerms } from '../../api/types';
import { deliveryTermsRows } from '../../state/cart/deliveryTermsText';
import { sheetHeightShare } from './sheetHeightShare';

/**
 * The caller keeps `showModal` and passes the terms already loaded; nothing is fetched here.
 */
export type ShopDeliveryTermsProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  data: DeliveryTerms;
  /** The shop id its clicks name. */
  id?: number;
};

/** "Условия доставки": the minimum order sum, the free-delivery sum and the shop's own terms, closed by "Понятно". */
export function ShopDeliveryTerms({ showModal, setShowModal, data, id = 0 }: ShopDeliveryTermsProps) {
  const close = () => setShowModal(false);
  // Puts the same id into both `type_id` and `market_id`, so the two ways of closing differ only
  // in `type`. A caller that gives no id has its clicks counted under 0.
  const analytics = (type: string) => ({ type, type_id: id, data: { market_id: id } });

  // Rows are keyed by their label, so `deliveryTermsRows` must not return the same label twice.
  return (
    <ModalSheet
      visible={showModal}
      title="Условия доставки"
      onClose={close}
      closeAnalytics={analytics('ShopDeliveryTerms_close_btn')}
      closeHitSlop={hitSlop8}
      closeStyle={styles.close}
      panelStyle={styles.panel}
      headerStyle={styles.header}
      titleStyle={[textStyles.text_16_20m, styles.title]}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {deliveryTermsRows(data).map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={[textStyles.text_16_20r, styles.label]}>{row.label}</Text>
            <Text style={[textStyles.text_16_20r, styles.text]}>{row.value}</Text>
          </View>
        ))}
        {data.delivery_term ? <Text style={[textStyles.text_16_22r, styles.text]}>{data.delivery_term}</Text> : null}
      </ScrollView>
      <VexoPressable
        accessibilityRole="button"
        analytics={analytics('ShopDeliveryTerms_ok_btn')}
        onPress={close}
        style={({ pressed }) => [styles.ok, pressed && styles.pressed]}
      >
        <Text style={[textStyles.text_16_20m, styles.okText]}>Понятно</Text>
      </VexoPressable>
    </ModalSheet>
  );
}

/**
 * The text scrolls within 65% of the window height, 520 of an 800 high one, and the button stays
 * outside the scroll. The panel has its own cap from `sheetHeightShare`, so the two shares should
 * be changed together. The close control is positioned absolutely, so it takes no width from the
 * title and leaves it centred.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: height * sheetHeightShare,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {},
  title: { textAlign: 'center', color: colors.TEXT_BLACK, marginBottom: 20 },
  close: { position: 'absolute', top: 0, right: 0 },
  scroll: { maxHeight: height * 0.65 },
  scrollContent: { gap: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', gap: 8 },
  label: { flex: 1, color: colors.TEXT_BLACK },
  text: { color: colors.TEXT_BLACK },
  ok: { alignSelf: 'center', marginTop: 8, marginBottom: 20, paddingVertical: 12, paddingHorizontal: 32, borderRadius: 10, backgroundColor: colors.LIGHT_ORANGE },
  okText: { color: colors.ORANGE },
  pressed: { opacity: 0.7 },
});
