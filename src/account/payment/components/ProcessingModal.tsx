import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useSystemBack } from '@/platform/systemBack/systemBack';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

export type ProcessingModalProps = {
  showModal: boolean;
  /** Taken for the callers' sake and never called: only the caller hides the overlay. */
  setShowModal?: (show: boolean) => void;
};

/** The blocking wait of an order screen while its last requests before the payment run; it has no way out. */
export function ProcessingModal({ showModal }: ProcessingModalProps) {
  useSystemBack(showModal, () => {});
  return (
    <Modal visible={showModal} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={[textStyles.text_20_24m, styles.title]}>Идет обработка...</Text>
          <Text style={[textStyles.text_14_20r, styles.text]}>Мы обрабатываем ваш запрос. Пожалуйста, подождите.</Text>
          <ActivityIndicator size={40} color={colors.ORANGE} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  card: { width: '100%', backgroundColor: colors.WHITE, borderRadius: 20, padding: 24, alignItems: 'center', gap: 16 },
  title: { color: colors.BLACK, textAlign: 'center' },
  text: { color: colors.GREY_DARK_TEXT_1, textAlign: 'center' },
});
