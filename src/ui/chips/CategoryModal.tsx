import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '../icons/CrossIcon';
import { colors } from '../theme/palette';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { height } from '../theme/windowSize';
import type { ChipValue } from './chipTypes';
import { chipsLooks } from './chipsVariants';
import { DEFAULT_MODAL_TITLE, type CategorySheetProps } from './categorySheetProps';
import { CategorySheetList } from './CategorySheetList';
import { SheetCloseButton } from './SheetCloseButton';

/** The compact picker: a bottom sheet listing every item, the chosen one in orange. */
export function CategoryModal<Value extends ChipValue>(props: CategorySheetProps<Value>) {
  const { showModal, setShowModal, modalTitle = DEFAULT_MODAL_TITLE, variant = 'current' } = props;
  const look = chipsLooks[variant];
  const close = () => setShowModal(false);
  useSystemBack(showModal, close);

  return (
    <Modal visible={showModal} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={[look.compactTitle, styles.title]}>
              {modalTitle}
            </Text>
            <SheetCloseButton tracked={look.tracked} label="Закрыть" onClose={close}>
              <CrossIcon />
            </SheetCloseButton>
          </View>
          <CategorySheetList sheet={props} kind="compact" style={styles.list} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { flex: 1, marginRight: 12 },
  list: { maxHeight: height * 0.65 },
});
