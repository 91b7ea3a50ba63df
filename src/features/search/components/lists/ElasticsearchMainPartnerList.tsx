/*
 * Lists the found partners through the shared result list, one padded card a row, and declares the
 * props type that the event, product and promotion lists import. It reads nothing from the store
 * and gives the card no city.
 */
import { StyleSheet, View } from 'react-native';

import { PartnerListCard, type PartnerListItem } from '@/features/partners';
import { elasticHitOf } from '@/core/search/elasticRecords';
import { searchPartnerOf } from '../../api/elasticNormalisers';
import type { ElasticHit } from '@/core/search/elasticTypes';
import { ElasticsearchResultList } from './ElasticsearchResultList';

export type ElasticsearchKindListProps = { search: string };

const hitOf = (value: unknown) => elasticHitOf(value, searchPartnerOf);
/**
 * The hit's `_id` comes first, then the partner's own `id`, then the index. An empty `_id` is
 * skipped by `||`, but a partner id of 0 is kept by `??`.
 */
const keyOf = (hit: ElasticHit<PartnerListItem>, index: number) => hit._id || String(hit._source.id ?? index);
const ANALYTICS = { chips: 'Партнёр' };

/** The partners a text finds, one a row; none is faded for working in another city. */
export function ElasticsearchMainPartnerList({ search }: ElasticsearchKindListProps) {
  return (
    <ElasticsearchResultList
      type="partner"
      search={search}
      itemOf={hitOf}
      keyOf={keyOf}
      renderRow={(hit) => (
        <View style={styles.row}>
          <PartnerListCard item={hit._source} analytics={ANALYTICS} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 6 },
});
