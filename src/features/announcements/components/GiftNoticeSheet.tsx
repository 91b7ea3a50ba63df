/*
 * Lays out what the ticket and certificate notices share: a picture, a title, a text and two
 * buttons on a panel at the bottom of the screen. It keeps no state and is visible for as long as
 * it is mounted, so the parent has to unmount it in answer to `onOpen` or `onClose`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyles } from '@/ui/theme/textStyles';
import { DialogModal } from '@/ui/modals/DialogModal';
import { SheetButton } from './SheetButton';
import { sheetStyles } from './sheetStyles';

export type GiftNoticeSheetProps = {
  picture: ReactNode;
  title: string;
  /**
   * May contain line breaks, as the ticket notice's text does.
   */
  text: string;
  onOpen: () => void;
  onClose: () => void;
  openAnalyticsType: string;
  closeAnalyticsType: string;
};

/**
 * Given to the modal as its close handler, so that a request to close changes nothing.
 */
const ignore = () => undefined;

/** A gift notice: only its two buttons close it, neither the backdrop nor the system back button. */
export function GiftNoticeSheet({ picture, title, text, onOpen, onClose, openAnalyticsType, closeAnalyticsType }: GiftNoticeSheetProps) {
  // The top inset keeps a full-height panel below the status bar. The bottom one is added to the
  // content's padding of 16, so an inset of 34 leaves 50 under the last button.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <DialogModal
      visible
      label={title}
      onRequestClose={ignore}
      statusBarTranslucent={false}
      style={[sheetStyles.backdrop, { paddingTop: top }]}
      panelStyle={sheetStyles.panel}
      panelTestID="gift-notice-panel"
    >
      {/* The panel holds the scroll view: a scroll view grows to fill what holds it, here the whole screen. */}
      <ScrollView contentContainerStyle={[sheetStyles.content, { paddingBottom: bottom + 16 }]} bounces={false}>
        <View style={styles.picture}>{picture}</View>
        <Text style={[textStyles.text_22_28m, sheetStyles.title]}>{title}</Text>
        <Text style={[textStyles.text_14_20r, sheetStyles.text]}>{text}</Text>
        <SheetButton title="Посмотреть" look="filled" leavesScreen onPress={onOpen} analytics={{ type: openAnalyticsType }} />
        <SheetButton title="Закрыть" look="text" onPress={onClose} analytics={{ type: closeAnalyticsType }} />
      </ScrollView>
    </DialogModal>
  );
}

/**
 * The clipping matters: the pictures are full squares, and the rounded corners come from this box.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 200, height: 200, borderRadius: 16, overflow: 'hidden' },
});
