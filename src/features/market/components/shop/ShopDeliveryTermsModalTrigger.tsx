/*
 * Shows a one-line summary of the delivery terms as a bar and owns the open flag of the sheet with
 * the full terms. The summary text decides whether there is anything to show: without it neither
 * the bar nor the sheet is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { DeliveryTerms } from '../../api/types';
import { deliveryTermsBarText } from '../../state/cart/deliveryTermsText';
import { ShopDeliveryTerms } from './ShopDeliveryTerms';

/** The bar at the foot of the shop page with its delivery terms in a line; it opens them whole in a sheet. */
export function ShopDeliveryTermsModalTrigger({ data }: { data: DeliveryTerms }) {
  // The hook has to stay above the early return, since hooks must run in the same order on every
  // render.
  const [showModal, setShowModal] = useState(false);
  const text = deliveryTermsBarText(data);
  if (text === null) return null;
  // The left chevron is white on a white bar, so it is not seen; it balances the grey one on the
  // right, 16 wide each, and keeps the text centred.
  return (
    <View style={styles.bar}>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'market_terms_btn', type_id: data.market_id, data: { market_id: data.market_id } }}
        onPress={() => setShowModal(true)}
        style={styles.row}
      >
        <View style={styles.arrow}>
          <ChevronIcon color={colors.WHITE} size={16} pointing="right" />
        </View>
        <Text style={[textStyles.text_12_15r, styles.text]}>{text}</Text>
        <View style={styles.arrow}>
          <ChevronIcon color={colors.C_C9C9C9} size={16} pointing="right" />
        </View>
      </VexoPressable>
      <ShopDeliveryTerms showModal={showModal} setShowModal={setShowModal} data={data} id={data.market_id} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, textAlign: 'center', color: colors.TEXT_BLACK },
});
