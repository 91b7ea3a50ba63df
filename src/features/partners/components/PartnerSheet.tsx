/*
 * Provides the common frame of the partner sheets: ModalSheet supplies the window and header, and
 * the children scroll inside it. SheetCard and SheetDivider are the pieces callers arrange in that
 * body. Nothing here holds state, so the parent decides when a sheet is visible.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { ModalSheet } from '@/ui/modals/ModalSheet';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';

export type PartnerSheetProps = {
  title: string;
  showModal: boolean;
  /**
   * Called here only with false, when ModalSheet asks to close.
   */
  setShowModal: (show: boolean) => void;
  closeIconAnalytics: PressAnalytics;
  children: ReactNode;
  /**
   * Stands outside the ScrollView, so it stays in view while the body scrolls.
   */
  footer?: ReactNode;
};

/** A bottom sheet of the partner screens: a heading with a close icon over a body no higher than 70 % of the window. */
export function PartnerSheet({ title, showModal, setShowModal, closeIconAnalytics, children, footer }: PartnerSheetProps) {
  return (
    <ModalSheet
      visible={showModal}
      title={title}
      onClose={() => setShowModal(false)}
      closeAnalytics={closeIconAnalytics}
      panelStyle={styles.sheet}
      headerStyle={styles.header}
      titleStyle={[textStyles.text_18_22m, styles.title]}
      closeStyle={styles.close}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </ModalSheet>
  );
}

/** A light grey card of a sheet, with an optional title. */
export function SheetCard({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text style={textStyles.text_16_20m}>{title}</Text> : null}
      {children}
    </View>
  );
}

export function SheetDivider() {
  return <View style={styles.divider} />;
}

/**
 * `maxHeight` limits the scrolling body alone: in a window 800 high it is 560, and the header and
 * footer come on top of that. It is computed once, when the module loads. The header's side
 * padding of 48 keeps the centred title clear of the close icon, which is placed absolutely at the
 * right.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48, paddingVertical: 20 },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 16, top: 20 },
  body: { maxHeight: height * 0.7 },
  bodyContent: { gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  card: { gap: 16, padding: 16, borderRadius: 12, backgroundColor: colors.GREY_LIGHT_BUTTON },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GREY_STROKE },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.GREY_STROKE,
  },
});
