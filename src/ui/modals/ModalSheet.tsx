import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { ChipTouchable } from '../chips/ChipTouchable';
import { CrossIcon } from '../icons/CrossIcon';
import { hintSlop16 } from '../theme/hitSlops';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { DialogModal, type DialogModalProps } from './DialogModal';

/** How a sheet was closed without its choice: its close icon, a tap beside it, or the system back. */
export type DismissWay = 'icon' | 'backdrop' | 'back';

export type ModalSheetProps = Omit<DialogModalProps, 'label' | 'onRequestClose' | 'onBackdropPress' | 'panelStyle'> & {
  title: string;
  onClose: (way: DismissWay) => void;
  /** The click the close icon sends. */
  closeAnalytics?: PressAnalytics;
  /** The close icon dims while pressed and sends no click. */
  untrackedClose?: boolean;
  /** A tap beside the sheet leaves it open. */
  keepsOnBackdropPress?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  /** In place of the header row's own style. */
  headerStyle?: StyleProp<ViewStyle>;
  /** In place of the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  closeColor?: string;
  closeSize?: number;
  /** `null` for none. */
  closeHitSlop?: Insets | null;
  /** Drawn before the title in the header. */
  headerStart?: ReactNode;
  /** Wraps the close icon, such as to keep it beside a reset on the other side. */
  closeHolderStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the header and the content, such as a list the sheet steps into. */
  replacement?: ReactNode;
};

/** A bottom sheet with a title and its close icon over its content; the sheet is a dialog named by its title. */
export function ModalSheet({
  title,
  onClose,
  closeAnalytics,
  untrackedClose = false,
  keepsOnBackdropPress = false,
  panelStyle,
  headerStyle,
  titleStyle,
  closeStyle,
  closeColor,
  closeSize,
  closeHitSlop = hintSlop16,
  headerStart,
  closeHolderStyle,
  replacement,
  children,
  ...modal
}: ModalSheetProps) {
  const close = (
    <ChipTouchable
      tracked={!untrackedClose}
      analytics={closeAnalytics}
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      hitSlop={closeHitSlop ?? undefined}
      style={closeStyle}
      onPress={() => onClose('icon')}
    >
      <CrossIcon color={closeColor} size={closeSize} />
    </ChipTouchable>
  );
  return (
    <DialogModal
      {...modal}
      label={title}
      onRequestClose={() => onClose('back')}
      onBackdropPress={keepsOnBackdropPress ? undefined : () => onClose('backdrop')}
      panelStyle={[styles.panel, panelStyle]}
    >
      {replacement ?? (
        <>
          <View style={headerStyle ?? styles.header}>
            {headerStart}
            <Text accessibilityRole="header" style={titleStyle ?? [textStyles.text_18_22m, styles.title]}>
              {title}
            </Text>
            {closeHolderStyle ? <View style={closeHolderStyle}>{close}</View> : close}
          </View>
          {children}
        </>
      )}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  title: { flex: 1 },
});
