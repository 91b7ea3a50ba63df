/*
 * Shows a dialog with a picture, a warning about passport data and one button. The parent owns the
 * visibility: the button asks for it to change through `setShowModal(false)`, and the dialog goes
 * when `showModal` comes back false.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { DialogModal } from '@/ui/modals/DialogModal';

/**
 * Metro resolves the path when it bundles, so it must stay a literal string. It is relative to
 * this folder, five levels below the project root, and has to change if the file moves.
 */
const PICTURE = require('../../../../../assets/images/cat.png');

/** Asks for the name exactly as in the passport; only "Понятно" closes it. */
export function PassportNoticeModal({ showModal, setShowModal }: { showModal: boolean; setShowModal: (show: boolean) => void }) {
  // No close callback is passed to the dialog, so the button's handler is the one place here that
  // asks to hide it.
  return (
    <DialogModal visible={showModal} label="Внимание" animationType="fade" style={styles.dim} panelStyle={styles.card}>
      <Image source={PICTURE} style={styles.picture} resizeMode="cover" />
      <Text style={[textStyles.text_20_24m, styles.centred]}>Внимание</Text>
      <Text style={[textStyles.text_14_18r, styles.centred]}>
        Фамилия, имя и отчество (при наличии) должны соответствовать паспортным данным. Букву «ё» нужно вводить, если она
        указана в паспорте
      </Text>
      <VexoPressable accessibilityRole="button" style={styles.button} onPress={() => setShowModal(false)}>
        <Text style={[textStyles.text_16_20m, styles.buttonText]}>Понятно</Text>
      </VexoPressable>
    </DialogModal>
  );
}

/**
 * `dim` fills the screen and centres the card with 46 points left free on either side; the button
 * stretches across the card although the card centres its children.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.BLACK_30, justifyContent: 'center', paddingHorizontal: 46 },
  card: { backgroundColor: colors.WHITE, borderRadius: 20, padding: 20, gap: 12, alignItems: 'center' },
  picture: { width: 148, height: 128, borderRadius: 8 },
  centred: { textAlign: 'center', color: colors.BLACK },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 12, backgroundColor: colors.ORANGE, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.WHITE },
});
