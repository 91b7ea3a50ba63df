/*
 * Shows the category picker as a bottom sheet around the shared row list. The caller holds the
 * open state, and the sheet asks for closing through setShowModal(false) without touching the
 * choice.
 */
import { StyleSheet } from 'react-native';

import { ModalSheet } from '../modals/ModalSheet';
import { height } from '../theme/windowSize';
import type { ChipValue } from './chipTypes';
import { chipsLooks } from './chipsVariants';
import { DEFAULT_MODAL_TITLE, type CategorySheetProps } from './categorySheetProps';
import { CategorySheetList } from './CategorySheetList';

/** The compact picker: a bottom sheet listing every item, the chosen one in orange. */
export function CategoryModal<Value extends ChipValue>(props: CategorySheetProps<Value>) {
  const { showModal, setShowModal, modalTitle = DEFAULT_MODAL_TITLE, variant = 'current' } = props;
  // The look decides the title style and, inverted, untrackedClose: a tracked look gives false
  // there.
  const look = chipsLooks[variant];

  return (
    <ModalSheet
      visible={showModal}
      title={modalTitle}
      onClose={() => setShowModal(false)}
      untrackedClose={!look.tracked}
      panelStyle={styles.sheet}
      titleStyle={[look.compactTitle, styles.title]}
    >
      <CategorySheetList sheet={props} kind="compact" style={styles.list} />
    </ModalSheet>
  );
}

/**
 * The list grows with its rows up to 65% of the window height, 520 points of 800, then scrolls.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  title: { flex: 1, marginRight: 12 },
  list: { maxHeight: height * 0.65 },
});
