/*
 * Gives the shop page's sheets one common frame around `ModalSheet`: rounded top corners, a
 * centred title and a close icon. The caller owns the open flag, supplies the content and chooses
 * the gap under the title.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PressAnalytics } from '@/core/analytics/types';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { ModalSheet } from '@/ui/modals/ModalSheet';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';

export type ShopSheetProps = {
  title: string;
  show: boolean;
  /** Called with false to close. */
  setShow: (show: boolean) => void;
  closeAnalytics: PressAnalytics;
  closeColor?: string;
  /** The space under the title row. */
  titleGap: number;
  children: ReactNode;
};

/** A sheet of the shop page: the title centred between the close icon and its invisible twin, over a dim backdrop. */
export function ShopSheet({ title, show, setShow, closeAnalytics, closeColor = colors.TEXT_BLACK, titleGap, children }: ShopSheetProps) {
  // Added as bottom padding so the content clears the system area: an inset of 34 gives 34, and 0
  // adds nothing.
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalSheet
      visible={show}
      title={title}
      onClose={() => setShow(false)}
      closeAnalytics={closeAnalytics}
      closeColor={closeColor}
      closeHitSlop={hitSlop8}
      panelStyle={[styles.panel, { paddingBottom: bottom }]}
      headerStyle={[styles.titleRow, { marginBottom: titleGap }]}
      titleStyle={[textStyles.text_16_20m, styles.title]}
      headerStart={<CrossIcon color={colors.WHITE} />}
    >
      {children}
    </ModalSheet>
  );
}

/**
 * The title's `flex: 1` fills the space between the two icons. It is centred on the sheet only
 * while both sides are equally wide, so the white icon in `headerStart` has to stay.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingHorizontal: 16 },
  title: { flex: 1, textAlign: 'center', color: colors.TEXT_BLACK },
});
