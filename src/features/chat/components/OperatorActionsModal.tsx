import { QuoteIcon } from './icons/ActionIcons';
import { Save24Icon } from './icons/FileIcons';
import { ChatSheet, SheetRow } from './ChatSheet';

export type OperatorActionsModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onPressSave: () => void;
  onPressQuote: () => void;
  /** The selected message's type: a file message offers its saving. */
  type?: string;
};

/** The actions on an operator's message or on any file message. */
export function OperatorActionsModal({ isVisible, setVisible, onPressSave, onPressQuote, type }: OperatorActionsModalProps) {
  return (
    <ChatSheet isVisible={isVisible} setVisible={setVisible} title="Действия">
      {type?.startsWith('FILE') ? <SheetRow icon={<Save24Icon />} text="Сохранить" onPress={onPressSave} /> : null}
      <SheetRow icon={<QuoteIcon />} text="Ответить" onPress={onPressQuote} />
    </ChatSheet>
  );
}
