/*
 * Builds the profile's bottom sheets from two parts: a frame on top of `DialogModal` and the
 * pressable rows put inside it. Neither part keeps state. The parent shows the sheet by rendering
 * it and takes it away by no longer rendering it once `onClose` is called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogModal } from '@/ui/modals/DialogModal';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/** A bottom sheet over a dimmed backdrop; the backdrop and the system back close it. */
export function ProfileSheet({ onClose, label, children }: { onClose: () => void; label: string; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  // `visible` is constantly true, so `onClose` has to make the parent drop the sheet. The bottom
  // inset is added to the padding: an inset of 34 gives 50, which keeps the last row above the
  // system bar.
  return (
    <DialogModal
      visible
      label={label}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      style={styles.backdrop}
      panelStyle={[styles.sheet, { paddingBottom: 16 + bottom }]}
    >
      {children}
    </DialogModal>
  );
}

/** One choice of a profile sheet. */
export function SheetChoice({ title, type, danger = false, onPress }: { title: string; type: string; danger?: boolean; onPress: () => void }) {
  // A press runs just `onPress`; a choice that should also close the sheet has to do so in that
  // handler.
  return (
    <VexoPressable accessibilityRole="button" analytics={{ type }} style={styles.choice} onPress={onPress}>
      <Text style={[textStyles.text_16_20m, danger ? styles.danger : styles.text]}>{title}</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.BLACK_30 },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8, paddingHorizontal: 16 },
  choice: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.GREY_STROKE },
  text: { color: colors.BLACK },
  danger: { color: colors.ERROR },
});
