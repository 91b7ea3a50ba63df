import { FilterModal } from '@/ui/sort/FilterModal';
import type { SortPickerEvents } from '@/ui/sort/sortPickerAnalytics';

export type SortModalProps<Key extends string> = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** Key to label, rows in the record's order. */
  data: Readonly<Record<Key, string>>;
  /** Called with the marked key by "Сортировать". */
  submit: (key: Key) => void;
  /** The key marked when the sheet opens. */
  initialId: Key;
};

const silent = () => ({});
const NO_EVENTS: SortPickerEvents = { open: silent, close: silent, option: silent, send: silent };

/** The sort sheet "Показать" over the shared single-choice picker, sending no analytics. */
export function SortModal<Key extends string>({ showModal, setShowModal, data, submit, initialId }: SortModalProps<Key>) {
  const options = (Object.keys(data) as Key[]).map((id) => ({ id, name: data[id] }));
  return (
    <FilterModal
      showModal={showModal}
      setShowModal={setShowModal}
      data={options}
      curState={initialId}
      setCurState={submit as (key: never) => void}
      stateName="id"
      titleName="name"
      filterTitle="Показать"
      buttonText="Сортировать"
      dataAn={{}}
      events={NO_EVENTS}
    />
  );
}
