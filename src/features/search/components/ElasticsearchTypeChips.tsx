/*
 * Hands the result kinds to the shared chip strip and passes the chosen one back through
 * `onChangeType`. No selection is kept here, so the parent has to send the new `currendType` for
 * the highlight to follow.
 */
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import type { ElasticKindChip } from '@/core/search/elasticTables';
import type { ElasticItemType } from '@/core/search/elasticTypes';

export type ElasticsearchTypeChipsProps = {
  types: readonly ElasticKindChip[];
  currendType: ElasticItemType;
  onChangeType: (type: ElasticItemType) => void;
};

/** The kinds of the results as chips, the current one highlighted; nothing without kinds. */
export function ElasticsearchTypeChips({ types, currendType, onChangeType }: ElasticsearchTypeChipsProps) {
  if (types.length === 0) return null;
  return (
    <ChipsHeaderScrollComponent<ElasticItemType>
      data={types}
      curState={currendType}
      setCurState={onChangeType}
      stateName="type"
      titleName="name"
      bordered={false}
    />
  );
}
