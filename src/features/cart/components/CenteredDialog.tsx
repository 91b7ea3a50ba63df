/*
 * Gives the cart's dialogs one common look: a shaded backdrop, a white card with a title, and
 * full-width buttons stacked under it. CenteredDialog leaves visibility to its parent and only
 * reports the wish to close; DialogButton goes in as a child and carries its own action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AnalyticsDescriptor } from '@/core/analytics/types';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { DialogModal } from '@/ui/modals/DialogModal';

/** A card in the middle of the screen over a black shade; a tap on the shade closes it. */
export function CenteredDialog({ visible, title, onClose, children }: { visible: boolean; title: string; onClose: () => void; children: ReactNode }) {
  // The title is passed on as the modal's label too, besides being drawn. The close request and a
  // tap on the shade share onClose, so a caller can't tell them apart.
  return (
    <DialogModal
      visible={visible}
      label={title}
      animationType="none"
      statusBarTranslucent={false}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Закрыть"
      style={styles.root}
      backdropStyle={styles.shade}
      panelStyle={styles.card}
    >
      <Text style={[stylesConst.text_18m, styles.title]}>{title}</Text>
      {children}
    </DialogModal>
  );
}

/**
 * A press runs only onPress and doesn't close the dialog, so a button meant to close it must be
 * given the closing callback. Without primary it takes the grey look.
 */
export function DialogButton({ label, onPress, primary = false, analytics }: { label: string; onPress: () => void; primary?: boolean; analytics?: AnalyticsDescriptor }) {
  return (
    <VexoPressable accessibilityRole="button" analytics={analytics} onPress={onPress} style={[styles.button, primary ? styles.primary : styles.secondary]}>
      <Text style={[stylesConst.text_16m, primary ? styles.primaryText : undefined]}>{label}</Text>
    </VexoPressable>
  );
}

/**
 * The card's gap of 12 spaces the title, texts and buttons, so children need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { width: '86%', padding: 20, borderRadius: 16, backgroundColor: colors.WHITE, gap: 12 },
  title: { textAlign: 'center', marginBottom: 4 },
  button: { paddingVertical: 14, borderRadius: 12, alignItems: 'center' },
  primary: { backgroundColor: colors.ORANGE },
  primaryText: { color: colors.WHITE },
  secondary: { backgroundColor: colors.BUTTON_GRAY },
});
