/*
 * Draws the chat's bottom sheets and the rows they list. ModalSheet supplies the frame and the
 * close cross, while this code adds the look, the caller's children and a cancel button under
 * them. Every way of closing ends in setVisible(false), so the sheet stays open until the owner
 * lowers isVisible. Pressing a row runs just its onPress; closing the sheet afterwards is up to
 * that handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/ui/modals/ModalSheet';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { modalHeight } from './modalHeight';

/**
 * Also the props of ChatDialog, so a change here reaches the dialogs too.
 */
export type ChatSheetProps = {
  isVisible: boolean;
  /**
   * Called with false from here; opening is done by the owner.
   */
  setVisible: (visible: boolean) => void;
  title: string;
  children: ReactNode;
};

/** A bottom sheet of the chat: a title with a close cross, its rows, and "Отмена". */
export function ChatSheet({ isVisible, setVisible, title, children }: ChatSheetProps) {
  const close = () => setVisible(false);
  // The empty View at the header's start is as wide as the close cross, 24 each. With the title
  // stretched between two equal sides, its centred text falls in the middle of the sheet; changing
  // one side alone would shift it.
  return (
    <ModalSheet
      visible={isVisible}
      title={title}
      onClose={close}
      closeColor={colors.GREY_DARK_TEXT_2}
      closeStyle={styles.side}
      style={[styles.backdrop, modalHeight ? { height: modalHeight } : null]}
      panelStyle={styles.panel}
      headerStyle={styles.titleRow}
      titleStyle={[textStyles.text_16_20m, styles.title]}
      headerStart={<View style={styles.side} />}
    >
      {children}
      <VexoPressable accessibilityRole="button" onPress={close} style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}>
        <Text style={[textStyles.text_16_20m, styles.cancelText]}>Отмена</Text>
      </VexoPressable>
    </ModalSheet>
  );
}

/**
 * The icon arrives as a ready element, so its size and colour are the caller's choice.
 */
export type SheetRowProps = { icon: ReactNode; text: string; onPress: () => void; disabled?: boolean };

/** A row of a chat sheet: an icon and its text; a disabled row is dimmed and takes no press. */
export function SheetRow({ icon, text, onPress, disabled = false }: SheetRowProps) {
  // The disabled state is given twice: to the pressable, to stop presses, and to
  // accessibilityState, so that assistive technology can announce it.
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, disabled && styles.disabled, pressed && styles.pressed]}
    >
      {icon}
      <Text style={textStyles.text_16_24r}>{text}</Text>
    </VexoPressable>
  );
}

/**
 * The backdrop's flex-end is what holds the panel at the bottom, and only the panel's top corners
 * are rounded to match.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  side: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  disabled: { opacity: 0.4 },
  cancel: {
    marginTop: 12,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY_LIGHT,
  },
  cancelText: { color: colors.ORANGE },
  pressed: { opacity: 0.6 },
});
