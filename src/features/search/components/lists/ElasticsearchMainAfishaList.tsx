/*
 * Fills the shared result list with what events need: a reader for each raw hit, a key and a card.
 * The city and the signed-in flag come from the store and go both to the cards and to `extraData`,
 * so rows already drawn follow a change of either.
 */
import { selectCityId } from '@/core/geo/geoSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { AfishaEventCard, type AfishaEventListItem } from '@/features/afisha';
import { elasticHitOf } from '@/core/search/elasticRecords';
import { searchAfishaOf } from '../../api/elasticNormalisers';
import type { ElasticHit } from '@/core/search/elasticTypes';
import type { ElasticsearchKindListProps } from './ElasticsearchMainPartnerList';
import { ElasticsearchResultList } from './ElasticsearchResultList';

const hitOf = (value: unknown) => elasticHitOf(value, searchAfishaOf);
/**
 * An empty `_id` falls through `||` to the index, so such a hit in position 3 gets the key "3".
 */
const keyOf = (hit: ElasticHit<AfishaEventListItem>, index: number) => hit._id || String(index);
const ANALYTICS = { chips: 'Афиша' };

/** The events a text finds, two a row with their dates; an activity held only in another city is greyed. */
export function ElasticsearchMainAfishaList({ search }: ElasticsearchKindListProps) {
  const cityId = useAppSelector(selectCityId) ?? undefined;
  const isSigned = useAppSelector(selectIsSigned);
  return (
    <ElasticsearchResultList
      type="afisha"
      search={search}
      itemOf={hitOf}
      withSort
      columns={2}
      keyOf={keyOf}
      extraData={[isSigned, cityId]}
      renderRow={(hit) => <AfishaEventCard item={hit._source} showAll isSigned={isSigned} cityId={cityId} analytics={ANALYTICS} />}
    />
  );
}
