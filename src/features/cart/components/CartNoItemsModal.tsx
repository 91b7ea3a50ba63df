/*
 * Tells the buyer that goods which have run out must leave the basket before ordering; it removes
 * nothing itself, and every way out of it reports false to the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { CenteredDialog, DialogButton } from './CenteredDialog';

export type CartNoItemsModalProps = { handleCloseModal: (show: false) => void; showModal: boolean };

/** Tells that some goods have run out. */
export function CartNoItemsModal({ handleCloseModal, showModal }: CartNoItemsModalProps) {
  // Narrows the callback to one without arguments, so a boolean state setter can be handed in as
  // handleCloseModal directly.
  const close = () => handleCloseModal(false);
  return (
    <CenteredDialog visible={showModal} title="Некоторые товары закончились" onClose={close}>
      <Text style={[stylesConst.text_14r, styles.text]}>Чтобы оформить заказ, уберите данные товары из корзины</Text>
      <DialogButton primary label="Хорошо" analytics={{ type: 'CartNoItemsModal_ok_btn' }} onPress={close} />
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', color: colors.C_8F8F8F } });
