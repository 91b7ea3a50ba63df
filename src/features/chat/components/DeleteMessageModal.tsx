import { ChatDialog, DialogButton } from './ChatDialog';

export type DeleteMessageModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** The user confirmed: the message goes. */
  onPressDelete: () => void;
};

/** "Удалить сообщение?": the user's own message is deleted only after "Удалить". */
export function DeleteMessageModal({ isVisible, setVisible, onPressDelete }: DeleteMessageModalProps) {
  return (
    <ChatDialog isVisible={isVisible} setVisible={setVisible} title="Удалить сообщение?">
      <DialogButton
        text="Удалить"
        onPress={() => {
          setVisible(false);
          onPressDelete();
        }}
      />
      <DialogButton text="Отмена" light onPress={() => setVisible(false)} />
    </ChatDialog>
  );
}
