/*
 * Draws the confirmation as a fading modal whose visibility belongs to the caller: it keeps no
 * state and asks for a change through `setShowModal`. Cancelling only hides it; confirming hides
 * it and then calls `onSubmitHandler`, which is left to do the deletion and deal with its failure.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useSystemBack } from '@/platform/systemBack/systemBack';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';

export type AfishaReviewMenuDeleteModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  onSubmitHandler: () => void;
};

/** Asks before the client's review is deleted; only its two buttons close it. */
export function AfishaReviewMenuDeleteModal({ showModal, setShowModal, onSubmitHandler }: AfishaReviewMenuDeleteModalProps) {
  // The empty handler takes the back press while the question is up, so it neither closes the
  // question nor goes on to the screen beneath. `onRequestClose` below is empty to match.
  useSystemBack(showModal, () => undefined);
  return (
    <Modal visible={showModal} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.card}>
          <Text style={[textStyles.text_18_22m, styles.center]}>Удалить отзыв?</Text>
          <Text style={[textStyles.text_14_20r, styles.center]}>Вы точно хотите удалить отзыв?</Text>
          <VexoPressable
            accessibilityRole="button"
            onPress={() => {
              // The handler runs in the same press, right after hiding is asked for: it does not
              // wait for the fade, and its result is not used.
              setShowModal(false);
              onSubmitHandler();
            }}
            style={styles.delete}
          >
            <Text style={[textStyles.text_16_20m, styles.orange]}>Удалить</Text>
          </VexoPressable>
          <VexoPressable accessibilityRole="button" onPress={() => setShowModal(false)}>
            <Text style={[textStyles.text_16_20m, styles.orange, styles.center]}>Отмена</Text>
          </VexoPressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, backgroundColor: colors.BLACK_30 },
  card: { backgroundColor: colors.WHITE, borderRadius: 16, padding: 16, gap: 16 },
  center: { textAlign: 'center', color: colors.BLACK },
  delete: { alignItems: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: colors.PRIMARY_LIGHT },
  orange: { color: colors.ORANGE },
});
