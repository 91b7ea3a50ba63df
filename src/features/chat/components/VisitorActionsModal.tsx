/*
 * Lists edit, reply and delete in a bottom sheet and passes each tap straight to the parent. The
 * handlers are given to the rows as they are, so a parent that wants the sheet gone after a tap
 * calls setVisible(false) itself, as the chat screen does.
 */
import { DeleteIcon, EditIcon, QuoteIcon } from './icons/ActionIcons';
import { ChatSheet, SheetRow } from './ChatSheet';

export type VisitorActionsModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onPressEdit: () => void;
  onPressQuote: () => void;
  onPressDelete: () => void;
  /**
   * Edit and delete can be blocked separately; replying has no such flag.
   */
  editDisabled: boolean;
  deleteDisabled: boolean;
};

/** The actions on the user's own text message. */
export function VisitorActionsModal(props: VisitorActionsModalProps) {
  const { isVisible, setVisible, onPressEdit, onPressQuote, onPressDelete, editDisabled, deleteDisabled } = props;
  return (
    <ChatSheet isVisible={isVisible} setVisible={setVisible} title="Действия">
      <SheetRow icon={<EditIcon />} text="Редактировать" onPress={onPressEdit} disabled={editDisabled} />
      <SheetRow icon={<QuoteIcon />} text="Ответить" onPress={onPressQuote} />
      <SheetRow icon={<DeleteIcon />} text="Удалить сообщение" onPress={onPressDelete} disabled={deleteDisabled} />
    </ChatSheet>
  );
}
