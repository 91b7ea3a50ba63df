/*
 * Draws a modal confirmation whose visibility belongs entirely to the parent: the card holds no
 * state and reports the user's choice through two callbacks. The confirm button leads to
 * onConfirm, while every way of dismissing leads to onClose. The contest's theme colour is read
 * from the store, so both button labels follow the current contest.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { selectThemeColor } from '../state/contestParamsSlice';

export type ConfirmCardProps = {
  /**
   * The card never changes this itself. After either callback it stays on screen until the parent
   * passes false.
   */
  visible: boolean;
  title: string;
  text: string;
  confirmLabel: string;
  /**
   * Runs for the confirm button alone, and onClose is not called after it, so a parent that wants
   * the card gone on confirm must hide it here.
   */
  onConfirm: () => void;
  /** "Отмена", a tap on the backdrop and the system back. */
  onClose: () => void;
};

/** A centred card over a dimmed backdrop that asks to confirm, with two text buttons in the theme colour. */
export function ConfirmCard({ visible, title, text, confirmLabel, onConfirm, onClose }: ConfirmCardProps) {
  const themeColor = useAppSelector(selectThemeColor);
  // The hook is called on every render, as hooks must be, and takes visible as its first argument
  // so that it is told when the card is hidden.
  useSystemBack(visible, onClose);
  // The backdrop Pressable is a sibling placed before the card, not its parent. The card is
  // therefore drawn above it, and a tap on the card's text or padding does not reach onClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable accessibilityLabel="Закрыть" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
            {title}
          </Text>
          <Text style={[textStyles.text_14_20r, styles.text]}>{text}</Text>
          <View style={styles.buttons}>
            <VexoPressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <Text style={[textStyles.text_16_20m, { color: themeColor }]}>{confirmLabel}</Text>
            </VexoPressable>
            <VexoPressable accessibilityRole="button" onPress={onClose} style={styles.button}>
              <Text style={[textStyles.text_16_20m, { color: themeColor }]}>Отмена</Text>
            </VexoPressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer centres its children, but the card's alignSelf stretches it to the full width less the
 * 32 of padding at each side.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.BLACK_85 },
  card: { alignSelf: 'stretch', padding: 20, borderRadius: 16, backgroundColor: colors.WHITE },
  title: { color: colors.BLACK, textAlign: 'center' },
  text: { marginTop: 8, color: colors.GREY_DARK_TEXT_1, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
});
