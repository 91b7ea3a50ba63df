import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AnalyticsDescriptor } from '@/core/analytics/types';
import { ModalSheet } from '@/ui/modals/ModalSheet';
import { stylesConst } from '@/ui/theme/legacyTheme';
import { toastConfig } from '@/ui/toast/toastConfig';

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
    <ModalSheet
      visible={show}
      title={title}
      onClose={onClose}
      closeAnalytics={closeAnalytics}
      statusBarTranslucent={false}
      style={[styles.root, kind === 'bottom' && styles.shade]}
      panelStyle={[styles.sheet, kind === 'panel' && styles.panel]}
      titleStyle={[stylesConst.text_18m, styles.title]}
      over={withToasts ? <Toast config={toastConfig} /> : null}
    >
      {children}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  shade: { backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { paddingBottom: 24 },
  panel: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 },
  title: { flex: 1 },
});
