import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectShowModal, setShowModal } from '../../core/store/validationSlice';
import { useSystemBack } from '../../platform/systemBack/systemBack';
import { colors } from '../../ui/theme/palette';
import { textStyles } from '../../ui/theme/textStyles';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

/** Stands for the sign-in sheet until sign-in is built: shown while `showModal` is set, closing clears it. */
export function AuthModal() {
  const visible = useAppSelector(selectShowModal);
  const dispatch = useAppDispatch();
  const close = () => dispatch(setShowModal(false));
  useSystemBack(visible, close);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={textStyles.text_22_28m}>
            AuthModal
          </Text>
          <Text style={textStyles.text_16_20r}>Будь в курсе главных событий с VEXO</Text>
          <Pressable accessibilityRole="button" style={styles.close} onPress={close}>
            <Text style={[textStyles.text_16_20m, styles.closeText]}>Закрыть</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.BLACK_30 },
  sheet: { gap: 16, padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.WHITE },
  close: { alignSelf: 'flex-start', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: colors.ORANGE },
  closeText: { color: colors.WHITE },
});
