/*
 * Asks for confirmation before a review form is left and turns the answer into two flags held by
 * the caller. Both buttons share one handler, which hides the dialog and records whether leaving
 * is allowed. The component keeps no state and does no navigation, so acting on the answer is the
 * caller's part.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { DialogModal } from '@/ui/modals/DialogModal';

export type WarningModalProps = {
  showModal: boolean;
  /**
   * Called here only with false; opening the dialog is up to the owner of the flag.
   */
  setShowModal: (show: boolean) => void;
  /** Sets the form's leave flag: true lets the form go once the dialog has hidden. */
  setCanBack: (canBack: boolean) => void;
};

/** The question before an unpublished review is left; only its two buttons close it. */
export function WarningModal({ showModal, setShowModal, setCanBack }: WarningModalProps) {
  // "Остаться" passes false, which also clears a true left from an earlier answer. "Выйти" passes
  // true, so `showModal` becomes false and `canBack` becomes true.
  const answer = (canBack: boolean) => {
    setShowModal(false);
    setCanBack(canBack);
  };

  return (
    <DialogModal visible={showModal} label="Вы не опубликовали отзыв" animationType="fade" style={styles.backdrop} panelStyle={styles.dialog}>
      <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
        Вы не опубликовали отзыв
      </Text>
      <Text style={[textStyles.text_14_20r, styles.body]}>{'Ваш отзыв будет очень важен для \n других покупателей'}</Text>
      <VexoPressable accessibilityRole="button" onPress={() => answer(false)} style={styles.stay}>
        <Text style={[textStyles.text_16_20m, styles.orange]}>Остаться</Text>
      </VexoPressable>
      <VexoPressable accessibilityRole="button" onPress={() => answer(true)} style={styles.leave}>
        <Text style={[textStyles.text_16_20m, styles.orange]}>Выйти</Text>
      </VexoPressable>
    </DialogModal>
  );
}

/**
 * Only the button to stay has a filled background, so it stands out over the plain one to leave.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: colors.WHITE, borderRadius: 16, padding: 20, gap: 12 },
  title: { color: colors.BLACK, textAlign: 'center' },
  body: { color: colors.GREY_DARK_TEXT_2, textAlign: 'center' },
  stay: { marginTop: 8, paddingVertical: 14, borderRadius: 10, alignItems: 'center', backgroundColor: colors.PRIMARY_LIGHT },
  leave: { paddingVertical: 6, alignItems: 'center' },
  orange: { color: colors.ORANGE },
});
