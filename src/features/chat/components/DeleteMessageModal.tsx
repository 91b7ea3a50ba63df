import { ChatDialog, DialogButton } from './ChatDialog';

export type DeleteMessageModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/** "Удалить сообщение?": both buttons only close it; a screen that asks first reaches the deletion its own way. */
export function DeleteMessageModal({ isVisible, setVisible }: DeleteMessageModalProps) {
  return (
    <ChatDialog isVisible={isVisible} setVisible={setVisible} title="Удалить сообщение?">
      <DialogButton text="Удалить" onPress={() => setVisible(false)} />
      <DialogButton text="Отмена" light onPress={() => setVisible(false)} />
    </ChatDialog>
  );
}
