/*
 * Draws a dialog with two ways out: on to the settings, or back. It holds no state, so it stays on
 * screen until the caller changes `visible`. The close request, a press on the backdrop and
 * "Отмена" all run the same `onClose`.
 */
import { StyleSheet, Text } from 'react-native';

import { DialogModal } from '../modals/DialogModal';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { width } from '../theme/windowSize';
import { VexoPressable } from '../VexoPressable';

/** Tells that the contacts may not be read and offers the app's page in the system settings. */
export function LinkToSettingsModal({ visible, onClose, onSettings }: { visible: boolean; onClose: () => void; onSettings: () => void }) {
  // `onSettings` is called alone, without `onClose`, so the caller has to hide the dialog itself,
  // as `ContactPicker` does before it opens the settings.
  return (
    <DialogModal
      visible={visible}
      label="Доступ к контактам запрещён"
      animationType="fade"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Закрыть"
      style={styles.backdrop}
      panelStyle={styles.card}
    >
      <Text style={[textStyles.text_18_22m, styles.text]}>Доступ к контактам запрещён</Text>
      <Text style={[textStyles.text_14_18r, styles.text]}>Разрешите доступ в настройках</Text>
      <VexoPressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={onSettings}>
        <Text style={[textStyles.text_16_20m, styles.primaryText]}>Перейти в настройки</Text>
      </VexoPressable>
      <VexoPressable accessibilityRole="button" style={styles.button} onPress={onClose}>
        <Text style={[textStyles.text_16_20m, styles.text]}>Отмена</Text>
      </VexoPressable>
    </DialogModal>
  );
}

/**
 * The styles are made once, when the module loads, so the card keeps the width worked out then:
 * 282 for a window of 375. `primary` stands after `button` in the style list, and so its orange
 * replaces the grey.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.BLACK_30, alignItems: 'center', justifyContent: 'center' },
  card: { width: width * 0.752, backgroundColor: colors.WHITE, borderRadius: 20, padding: 20, gap: 12 },
  text: { color: colors.BLACK, textAlign: 'center' },
  button: { height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.GREY_LIGHT_BUTTON },
  primary: { backgroundColor: colors.ORANGE },
  primaryText: { color: colors.WHITE },
});
