import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PressAnalytics } from '@/core/analytics/types';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { Backdrop } from '@/ui/modals/Backdrop';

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
  const close = () => setShow(false);
  useSystemBack(show, close);
  return (
    <Modal visible={show} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <Backdrop onPress={close} />
        <SafeAreaView edges={['bottom']} style={styles.panel} role="dialog" accessibilityViewIsModal>
          <View style={[styles.titleRow, { marginBottom: titleGap }]}>
            <CrossIcon color={colors.WHITE} />
            <Text accessibilityRole="header" style={[textStyles.text_16_20m, styles.title]}>
              {title}
            </Text>
            <VexoPressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={hitSlop8} analytics={closeAnalytics} onPress={close}>
              <CrossIcon color={closeColor} />
            </VexoPressable>
          </View>
          {children}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingHorizontal: 16 },
  title: { flex: 1, textAlign: 'center', color: colors.TEXT_BLACK },
});
