/*
 * Draws the head of one shop's cart: the title on at most two lines, then a row with the count
 * text at the left and the clear button at the right. It holds no state and deletes nothing
 * itself: a press calls handleSetShowModal(true), and the parent decides what opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { linesText } from '../state/cartTexts';

export type CartDetailHeaderProps = {
  title: string;
  count: number;
  handleSetShowModal: (show: boolean) => void;
  /**
   * Sent with the press as both type_id and market_id, so it has to be the shop's id, not a
   * product's.
   */
  id: number;
};

/** The shop cart's head: the shop, its number of lines and "Удалить все". */
export function CartDetailHeader({ title, count, handleSetShowModal, id }: CartDetailHeaderProps) {
  return (
    <View style={styles.head}>
      <Text style={stylesConst.text_20m} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.row}>
        <Text style={[stylesConst.text_14r, styles.grey]}>{linesText(count)}</Text>
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: 'cart_clear_btn', type_id: id, data: { market_id: id } }}
          onPress={() => handleSetShowModal(true)}
        >
          <Text style={[stylesConst.text_14m, styles.clear]}>Удалить все</Text>
        </VexoPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  grey: { color: colors.C_8F8F8F },
  clear: { color: colors.ORANGE },
});
