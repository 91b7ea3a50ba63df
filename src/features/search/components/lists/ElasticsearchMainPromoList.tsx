/*
 * Fills the shared result list with promotions: it reads each raw hit, keys it and draws it as a
 * card, with the sort offered. Only the signed-in flag comes from the store.
 */
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { PromoCard, type PromoListItem } from '@/features/partners';
import { elasticHitOf } from '@/core/search/elasticRecords';
import { searchPromoOf } from '../../api/elasticNormalisers';
import type { ElasticHit } from '@/core/search/elasticTypes';
import type { ElasticsearchKindListProps } from './ElasticsearchMainPartnerList';
import { ElasticsearchResultList } from './ElasticsearchResultList';

const hitOf = (value: unknown) => elasticHitOf(value, searchPromoOf);
const keyOf = (hit: ElasticHit<PromoListItem>, index: number) => hit._id || String(index);
const ANALYTICS = { chips: 'Акции' };

/** The promotions a text finds, two a row, each drawn as the card its partner's tier calls for. */
export function ElasticsearchMainPromoList({ search }: ElasticsearchKindListProps) {
  // Turned into a real boolean, so a stored 1 becomes `true` and `extraData` changes only when the
  // person signs in or out, not between two truthy values.
  const isSigned = Boolean(useAppSelector(selectIsSigned));
  return (
    <ElasticsearchResultList
      type="promo"
      search={search}
      itemOf={hitOf}
      withSort
      columns={2}
      keyOf={keyOf}
      extraData={isSigned}
      renderRow={(hit) => <PromoCard item={hit._source} isSigned={isSigned} analytics={ANALYTICS} />}
    />
  );
}
