/*
 * Shows a category picker as a dialog filling the screen, with a header above the shared row list.
 * Visibility belongs to the caller: closing only calls setShowModal(false), and the whole props
 * object goes on to the list, which handles the choice itself.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../header/Header';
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
  // These defaults serve the header alone. The list gets the original props and applies its own
  // 'current' variant, so change both defaults together or the header and rows would take
  // different looks.
  const { showModal, setShowModal, modalTitle = DEFAULT_MODAL_TITLE, variant = 'current' } = props;
  const look = chipsLooks[variant];
  // The system's close request, a backdrop press and the header button all end here, leaving the
  // current choice as it was.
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
        <Header.Bar withBorder>
          <Header.Side>
            <SheetCloseButton tracked={look.tracked} label="Назад" onClose={close}>
              <ChevronIcon />
            </SheetCloseButton>
          </Header.Side>
          <Header.Title title={modalTitle} style={look.fullTitle} />
          <Header.Side />
        </Header.Bar>
        <CategorySheetList sheet={props} kind="full" style={styles.list} />
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * The panel, sheet and list each take flex: 1, which bounds the list's height so that it scrolls
 * under the header.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.0)' },
  panel: { flex: 1 },
  sheet: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1, backgroundColor: colors.WHITE },
});
