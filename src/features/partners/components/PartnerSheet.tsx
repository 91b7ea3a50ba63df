import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { Backdrop } from '@/ui/modals/Backdrop';

export type PartnerSheetProps = {
  title: string;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  closeIconAnalytics: PressAnalytics;
  children: ReactNode;
  footer?: ReactNode;
};

/** A bottom sheet of the partner screens: a heading with a close icon over a body no higher than 70 % of the window. */
export function PartnerSheet({ title, showModal, setShowModal, closeIconAnalytics, children, footer }: PartnerSheetProps) {
  const close = () => setShowModal(false);
  useSystemBack(showModal, close);

  return (
    <Modal visible={showModal} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <Backdrop onPress={close} />
        <View style={styles.sheet} role="dialog" accessibilityViewIsModal>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
              {title}
            </Text>
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={hintSlop16}
              style={styles.close}
              analytics={closeIconAnalytics}
              onPress={close}
            >
              <CrossIcon />
            </VexoPressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </View>
    </Modal>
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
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
