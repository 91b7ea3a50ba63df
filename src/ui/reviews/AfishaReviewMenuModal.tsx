import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSystemBack } from '@/platform/systemBack/systemBack';
import { CrossIcon } from '../icons/CrossIcon';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';
import { DeleteIcon, EditIcon } from './ReviewIcons';
import { Backdrop } from '../modals/Backdrop';

export type AfishaReviewMenuModalProps = {
  modalState: boolean;
  setModalState: (show: boolean) => void;
  onEditHandler: () => void;
  onDeleteHandler: (show: true) => void;
};

type Choice = 'edit' | 'delete' | null;

/** The actions of the client's own review; the chosen one runs once the sheet has gone. */
export function AfishaReviewMenuModal({ modalState, setModalState, onEditHandler, onDeleteHandler }: AfishaReviewMenuModalProps) {
  const { bottom } = useSafeAreaInsets();
  const pending = useRef<Choice>(null);

  const hide = (choice: Choice) => {
    pending.current = choice;
    setModalState(false);
  };
  useSystemBack(modalState, () => hide(null));

  // The choice is carried out once the sheet is no longer shown, so that what it opens never lies under it.
  useEffect(() => {
    if (modalState) return;
    const choice = pending.current;
    pending.current = null;
    if (choice === 'delete') onDeleteHandler(true);
    else if (choice === 'edit') onEditHandler();
  }, [modalState, onDeleteHandler, onEditHandler]);

  return (
    <Modal visible={modalState} transparent animationType="slide" statusBarTranslucent onRequestClose={() => hide(null)}>
      <View style={styles.backdrop}>
        <Backdrop label="Закрыть действия" onPress={() => hide(null)} />
        <View style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
          <Text accessibilityRole="header" style={[textStyles.text_16_20m, styles.title]}>
            Действия с отзывом
          </Text>
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            analytics={{ type: 'afisha_review_menu_modal_close_btn' }}
            onPress={() => hide(null)}
            style={styles.close}
          >
            <CrossIcon color="#E0E0E0" size={20} />
          </VexoPressable>
          {(
            [
              ['edit', 'Редактировать', <EditIcon key="edit" />],
              ['delete', 'Удалить', <DeleteIcon key="delete" />],
            ] as const
          ).map(([choice, label, icon]) => (
            <VexoPressable
              key={choice}
              accessibilityRole="button"
              analytics={{ type: 'afisha_review_menu_modal_item', data: {} }}
              onPress={() => hide(choice)}
              style={styles.row}
            >
              {icon}
              <Text style={[textStyles.text_16_24r, styles.label]}>{label}</Text>
            </VexoPressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.BLACK_30 },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, gap: 16 },
  title: { textAlign: 'center', paddingVertical: 16, color: colors.BLACK, marginBottom: -16 },
  close: { position: 'absolute', top: 16, right: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 13, paddingHorizontal: 16 },
  label: { color: colors.BLACK },
});
