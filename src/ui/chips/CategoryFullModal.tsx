import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronIcon } from '../icons/ChevronIcon';
import { DialogModal } from '../modals/DialogModal';
import { colors } from '../theme/palette';
import type { ChipValue } from './chipTypes';
import { chipsLooks } from './chipsVariants';
import { DEFAULT_MODAL_TITLE, type CategorySheetProps } from './categorySheetProps';
import { CategorySheetList } from './CategorySheetList';
import { SheetCloseButton } from './SheetCloseButton';

/** The full-screen picker: every item on a row that leads on with an arrow; it shows and hides at once. */
export function CategoryFullModal<Value extends ChipValue>(props: CategorySheetProps<Value>) {
  const { showModal, setShowModal, modalTitle = DEFAULT_MODAL_TITLE, variant = 'current' } = props;
  const look = chipsLooks[variant];
  const close = () => setShowModal(false);

  return (
    <DialogModal
      visible={showModal}
      label={modalTitle}
      animationType="none"
      statusBarTranslucent={false}
      onRequestClose={close}
      onBackdropPress={close}
      style={styles.backdrop}
      panelStyle={styles.panel}
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>
          <SheetCloseButton tracked={look.tracked} label="Назад" onClose={close}>
            <ChevronIcon />
          </SheetCloseButton>
          <Text accessibilityRole="header" numberOfLines={1} style={[look.fullTitle, styles.title]}>
            {modalTitle}
          </Text>
          {/* Balances the back button, so that the title stays centred. */}
          <ChevronIcon color="transparent" />
        </View>
        <CategorySheetList sheet={props} kind="full" style={styles.list} />
      </SafeAreaView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.0)' },
  panel: { flex: 1 },
  sheet: { flex: 1, backgroundColor: colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.GREY_STROKE,
  },
  title: { flex: 1, marginHorizontal: 4, textAlign: 'center' },
  list: { flex: 1, backgroundColor: colors.WHITE },
});
