/*
 * Offers editing and deleting in an OptionSheet and puts off the chosen action until `modalState`
 * is false. A row press goes to `hide`, which notes the choice in a ref and asks the parent to
 * close; the effect then takes the choice out of the ref and calls its handler. The close icon,
 * the backdrop and the system back note `null`, so they run nothing.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OptionSheet } from '../modals/OptionSheet';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { DeleteIcon, EditIcon } from './ReviewIcons';

export type AfishaReviewMenuModalProps = {
  modalState: boolean;
  setModalState: (show: boolean) => void;
  onEditHandler: () => void;
  onDeleteHandler: (show: true) => void;
};

type Choice = 'edit' | 'delete' | null;

/**
 * `as const` keeps each `choice` a literal type, which `hide` needs to accept it as a Choice.
 */
const ACTIONS = [
  { choice: 'edit', label: 'Редактировать', icon: <EditIcon /> },
  { choice: 'delete', label: 'Удалить', icon: <DeleteIcon /> },
] as const;

/** The actions of the client's own review; the chosen one runs once the sheet has gone. */
export function AfishaReviewMenuModal({ modalState, setModalState, onEditHandler, onDeleteHandler }: AfishaReviewMenuModalProps) {
  const { bottom } = useSafeAreaInsets();
  // A ref, since noting the choice needs no redraw and must last until the render in which the
  // sheet is closed.
  const pending = useRef<Choice>(null);

  // If the parent leaves `modalState` true, the choice stays pending and nothing runs.
  const hide = (choice: Choice) => {
    pending.current = choice;
    setModalState(false);
  };

  // The choice is carried out once the sheet is no longer shown, so that what it opens never lies under it.
  useEffect(() => {
    if (modalState) return;
    const choice = pending.current;
    // Emptied before the handler is called: the effect also runs again when a handler's identity
    // changes, so with inline handlers a kept 'delete' would fire on a later render of the closed
    // sheet.
    pending.current = null;
    if (choice === 'delete') onDeleteHandler(true);
    else if (choice === 'edit') onEditHandler();
  }, [modalState, onDeleteHandler, onEditHandler]);

  // `closeHitSlop` is `null` because `undefined` would bring back ModalSheet's default. Both rows
  // send the same click type, so the event does not tell which was chosen.
  return (
    <OptionSheet
      visible={modalState}
      title="Действия с отзывом"
      onClose={() => hide(null)}
      closeAnalytics={{ type: 'afisha_review_menu_modal_close_btn' }}
      closeHitSlop={null}
      closeStyle={styles.close}
      closeColor="#E0E0E0"
      closeSize={20}
      backdropLabel="Закрыть действия"
      style={styles.backdrop}
      panelStyle={[styles.sheet, { paddingBottom: 16 + bottom }]}
      headerStyle={styles.header}
      titleStyle={[textStyles.text_16_20m, styles.title]}
      options={ACTIONS}
      keyOf={(action) => action.choice}
      labelOf={(action) => action.label}
      optionRole="button"
      onOption={(action) => hide(action.choice)}
      optionAnalytics={() => ({ type: 'afisha_review_menu_modal_item', data: {} })}
      leading={(action) => action.icon}
      look={{ row: styles.row, label: [textStyles.text_16_24r, styles.label], fixed: true }}
    />
  );
}

/**
 * The empty `header` has an effect: it replaces ModalSheet's row layout and paddings, so the title
 * takes the full width and the close icon is placed over its corner. The title's -16 margin
 * cancels the sheet's gap of 16, so the first row starts right where the title's bottom padding
 * ends.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.BLACK_30 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, gap: 16 },
  header: {},
  title: { textAlign: 'center', paddingVertical: 16, color: colors.BLACK, marginBottom: -16 },
  close: { position: 'absolute', top: 16, right: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 13, paddingHorizontal: 16 },
  label: { color: colors.BLACK },
});
