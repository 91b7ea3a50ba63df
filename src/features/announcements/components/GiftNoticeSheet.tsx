import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyles } from '@/ui/theme/textStyles';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { SheetButton } from './SheetButton';
import { sheetStyles } from './sheetStyles';

export type GiftNoticeSheetProps = {
  picture: ReactNode;
  title: string;
  text: string;
  onOpen: () => void;
  onClose: () => void;
  openAnalyticsType: string;
  closeAnalyticsType: string;
};

const ignore = () => undefined;

/** A gift notice: only its two buttons close it, neither the backdrop nor the system back button. */
export function GiftNoticeSheet({ picture, title, text, onOpen, onClose, openAnalyticsType, closeAnalyticsType }: GiftNoticeSheetProps) {
  const { top, bottom } = useSafeAreaInsets();
  useSystemBack(true, ignore);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={ignore}>
      <View style={[sheetStyles.backdrop, { paddingTop: top }]}>
        {/* The panel holds the scroll view: a scroll view grows to fill what holds it, here the whole screen. */}
        <View style={sheetStyles.panel} testID="gift-notice-panel">
          <ScrollView contentContainerStyle={[sheetStyles.content, { paddingBottom: bottom + 16 }]} bounces={false}>
            <View style={styles.picture}>{picture}</View>
            <Text style={[textStyles.text_22_28m, sheetStyles.title]}>{title}</Text>
            <Text style={[textStyles.text_14_20r, sheetStyles.text]}>{text}</Text>
            <SheetButton title="Посмотреть" look="filled" leavesScreen onPress={onOpen} analytics={{ type: openAnalyticsType }} />
            <SheetButton title="Закрыть" look="text" onPress={onClose} analytics={{ type: closeAnalyticsType }} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 200, height: 200, borderRadius: 16, overflow: 'hidden' },
});
