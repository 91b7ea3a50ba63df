/*
 * Fits the shared choice sheet to delivery slots: sameInterval decides which row is marked,
 * intervalText words it, and a confirmed slot goes to setValue before the sheet closes.
 */
import type { DeliveryInterval } from '../../api/orderTypes';
import { intervalText, sameInterval } from '../../state/intervalChoice';
import { ChoiceSheet } from './ChoiceSheet';

export type CreateOrderIntervalsModalProps = {
  data: readonly DeliveryInterval[];
  show: boolean;
  setShow: (show: false) => void;
  /**
   * Partial because the caller's choice can be an empty object when there are no slots.
   */
  value: Partial<DeliveryInterval>;
  setValue: (interval: Partial<DeliveryInterval>) => void;
};

/** "Время доставки": the slots of the list, the chosen one marked. */
export function CreateOrderIntervalsModal({ data, show, setShow, value, setValue }: CreateOrderIntervalsModalProps) {
  return (
    <ChoiceSheet<Partial<DeliveryInterval>>
      title="Время доставки"
      show={show}
      close={() => setShow(false)}
      items={data}
      value={value}
      choose={setValue}
      same={sameInterval}
      label={intervalText}
      analytics={{
        close: { type: 'CreateOrderIntervalsModal_close_btn' },
        // The whole slot is sent, since one id can occur on two days.
        row: (interval) => ({ type: 'CreateOrderIntervalsModal_item', type_id: interval.id, data: { ...interval } }),
        choose: (interval) => ({ type: 'CreateOrderIntervalsModal_select_btn', data: { ...interval } }),
      }}
    />
  );
}
