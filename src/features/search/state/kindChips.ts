import { elasticsearchMainChipsData, type ElasticKindChip } from '@/core/search/elasticTables';

const ALL: ElasticKindChip = { name: 'Все', type: 'all' };

/** "Все" and the kinds hit, in the table's order; events are hit as "afisha" or as "activity,release". None without hits. */
export function elasticsearchKindChipsOf(chips: readonly string[]): ElasticKindChip[] {
  if (chips.length === 0) return [];
  const hit = (type: string) => chips.includes(type) || (type === 'afisha' && chips.includes('activity,release'));
  return [ALL, ...elasticsearchMainChipsData.filter(({ type }) => hit(type))];
}
