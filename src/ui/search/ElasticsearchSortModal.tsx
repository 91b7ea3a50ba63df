import { FilterModal } from '../sort/FilterModal';
import type { SortPickerEvents } from '../sort/sortPickerAnalytics';
import { elasticsearchMainSortData, type ElasticSort, type ElasticSortOption } from '@/core/search/elasticTables';

export type ElasticsearchSortModalProps = {
  shown?: boolean;
  onHide?: () => void;
  /** The applied sort. */
  value: ElasticSort;
  onChange?: (sort: ElasticSort) => void;
};

const entryOf = (value: unknown) => elasticsearchMainSortData.find((entry) => entry.value === value);

// The sheet's controls count under its own names, each naming the entry with its label and value.
const sortEvents: SortPickerEvents = {
  open: () => ({ type: 'sort_modal_open_btn' }),
  close: () => ({ type: 'sort_modal_close_btn' }),
  option: (_, option) => ({ type: 'sort_modal_item_btn', data: { value: option } }),
  send: (_, _options, pending) => ({ type: 'sort_modal_submit_btn', data: { value: entryOf(pending) } }),
};

/** "Показать": the four orders, one marked; only its button applies the marked one. */
export function ElasticsearchSortModal({ shown = false, onHide = () => {}, value, onChange = () => {} }: ElasticsearchSortModalProps) {
  return (
    <FilterModal
      showModal={shown}
      setShowModal={(show) => {
        if (!show) onHide();
      }}
      data={elasticsearchMainSortData as readonly ElasticSortOption[]}
      curState={value}
      setCurState={(sort: never) => onChange(sort as ElasticSort)}
      stateName="value"
      titleName="key"
      filterTitle="Показать"
      buttonText="Смотреть все мероприятия"
      dataAn={{}}
      events={sortEvents}
    />
  );
}

export { sortEvents as elasticsearchSortEvents };
