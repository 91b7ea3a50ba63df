import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AnalyticsDescriptor } from '@/core/analytics/types';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { toastConfig } from '@/ui/toast/toastConfig';
import { VexoPressable } from '@/ui/VexoPressable';
import { Backdrop } from '@/ui/modals/Backdrop';

export type SheetFrameProps = {
  show: boolean;
  title: string;
  onClose: () => void;
  closeAnalytics: AnalyticsDescriptor;
  /** A bottom sheet over a shade, or a panel from 100 points below the top over a clear backdrop. */
  kind: 'bottom' | 'panel';
  /** A toast host of its own, so that its failure toasts show above it. */
  withToasts?: boolean;
  children: ReactNode;
};

/** The frame of the address sheets: the title and its close cross over the content; the backdrop and back close it. */
export function SheetFrame({ show, title, onClose, closeAnalytics, kind, withToasts = false, children }: SheetFrameProps) {
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.root, kind === 'bottom' && styles.shade]}>
        <Backdrop onPress={onClose} />
        <View role="dialog" aria-label={title} style={[styles.sheet, kind === 'panel' ? styles.panel : styles.bottom]}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={[stylesConst.text_18m, styles.title]}>
              {title}
            </Text>
            <VexoPressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={hintSlop16} analytics={closeAnalytics} onPress={onClose}>
              <CrossIcon />
            </VexoPressable>
          </View>
          {children}
        </View>
        {withToasts ? <Toast config={toastConfig} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  shade: { backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 24 },
  panel: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 },
  bottom: {},
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  title: { flex: 1 },
});
