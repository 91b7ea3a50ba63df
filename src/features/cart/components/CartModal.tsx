/*
 * Asks for a confirmation before a shop's basket is emptied. It keeps no state: showModal decides
 * whether it is seen, and the shade, the system's close request and "Отменить" all end in
 * handleCloseModal.
 */
import { CenteredDialog, DialogButton } from './CenteredDialog';

export type CartModalProps = {
  handleCloseModal: () => void;
  showModal: boolean;
  /**
   * Confirming runs this alone, without handleCloseModal, so the caller is responsible for taking
   * the dialog away.
   */
  handleDeleteAllProducts: () => void;
  id: number;
};

/** "Удалить все товары?": the emptied basket closes the cart, and the dialog with it. */
export function CartModal({ handleCloseModal, showModal, handleDeleteAllProducts, id }: CartModalProps) {
  return (
    <CenteredDialog visible={showModal} title="Удалить все товары?" onClose={handleCloseModal}>
      <DialogButton
        primary
        label="Да, удалить"
        analytics={{ type: 'clear_market_send_btn', type_id: id, data: { market_id: id } }}
        onPress={handleDeleteAllProducts}
      />
      <DialogButton
        label="Отменить"
        analytics={{ type: 'clear_market_cansel_btn', type_id: id, data: { market_id: id } }}
        onPress={handleCloseModal}
      />
    </CenteredDialog>
  );
}
