import type { ChipChoiceProps, ChipItem, ChipValue } from './chipTypes';
import type { ChipsVariant } from './chipsVariants';

export type CategorySheetProps<Value extends ChipValue> = ChipChoiceProps<Value> & {
  showModal: boolean;
  /** Called with false to close the sheet. */
  setShowModal: (show: boolean) => void;
  /** "Категории" by default. */
  modalTitle?: string;
  variant?: ChipsVariant;
};

export const DEFAULT_MODAL_TITLE = 'Категории';

/** Chooses the row's item and then closes the sheet. */
export function chooseAndClose<Value extends ChipValue>(
  { setCurState, setShowModal, stateName = 'id' }: CategorySheetProps<Value>,
  item: ChipItem,
): void {
  setCurState(item[stateName] as Value);
  setShowModal(false);
}
