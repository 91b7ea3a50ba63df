/*
 * Draws the chat's centred dialogs and the buttons placed in them. The caller owns the visibility:
 * the dialog only reports a wish to close through setVisible(false) and disappears when isVisible
 * changes. It takes the same props as ChatSheet, so content can be shown in either frame.
 */
import { StyleSheet, Text } from 'react-native';

import { DialogModal } from '@/ui/modals/DialogModal';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ChatSheetProps } from './ChatSheet';
import { modalHeight } from './modalHeight';

/**
 * An alias, so a prop added to the sheet becomes part of the dialog's props as well.
 */
export type ChatDialogProps = ChatSheetProps;

/** A centred dialog of the chat over a half-dark backdrop: a white card with its title and content. */
export function ChatDialog({ isVisible, setVisible, title, children }: ChatDialogProps) {
  const close = () => setVisible(false);
  // The title doubles as the modal's label. The fixed height is added to the backdrop just when
  // modalHeight is set; otherwise flex: 1 alone sizes it.
  return (
    <DialogModal
      visible={isVisible}
      label={title}
      animationType="fade"
      onRequestClose={close}
      onBackdropPress={close}
      style={[styles.backdrop, modalHeight ? { height: modalHeight } : null]}
      panelStyle={styles.card}
    >
      <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
        {title}
      </Text>
      {children}
    </DialogModal>
  );
}

export type DialogButtonProps = { text: string; onPress: () => void; light?: boolean; disabled?: boolean };

/** A full-width button of a chat dialog: orange text on light orange, or on white when `light`. */
export function DialogButton({ text, onPress, light = false, disabled = false }: DialogButtonProps) {
  // Later entries of the style array win, so `light` replaces the orange-tinted background and
  // keeps the rest of the button's shape.
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, light && styles.light, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Text style={[textStyles.text_16_20m, styles.buttonText]}>{text}</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 46, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: colors.WHITE, borderRadius: 16, padding: 20, gap: 12 },
  title: { textAlign: 'center' },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.PRIMARY_LIGHT },
  light: { backgroundColor: colors.WHITE },
  disabled: { opacity: 0.4 },
  buttonText: { color: colors.ORANGE },
  pressed: { opacity: 0.6 },
});
