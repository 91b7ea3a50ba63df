/*
 * Fits the shared choice sheet to the replacement options, marking by key and showing each
 * option's value as its text. The caller hears of a choice only when it is confirmed, followed by
 * the request to close.
 */
import type { ReplaceOption } from '../../api/orderTypes';
import { ChoiceSheet } from './ChoiceSheet';

export type CreateOrderReplaceModalProps = {
  data: readonly ReplaceOption[];
  showModal: boolean;
  onChangeStateModal: (show: false) => void;
  /**
   * Matched by key, so an equal copy of an option is marked too.
   */
  value: ReplaceOption;
  onChangeValue: (option: ReplaceOption) => void;
};

/** "Замена товара": what to do with a product the shop lacks. */
export function CreateOrderReplaceModal({ data, showModal, onChangeStateModal, value, onChangeValue }: CreateOrderReplaceModalProps) {
  return (
    <ChoiceSheet
      title="Замена товара"
      show={showModal}
      close={() => onChangeStateModal(false)}
      items={data}
      value={value}
      choose={onChangeValue}
      same={(a, b) => a.key === b.key}
      label={(option) => option.value}
      analytics={{
        close: { type: 'CreateOrderReplaceModal_close_btn' },
        row: (option) => ({ type: 'CreateOrderReplaceModal_item', data: { ...option } }),
        choose: (option) => ({ type: 'CreateOrderReplaceModal_replace_product_save_btn', data: { ...option } }),
      }}
    />
  );
}
