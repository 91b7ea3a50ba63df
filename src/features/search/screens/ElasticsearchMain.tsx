/*
 * Draws the results of one search text as a bar with kind chips over the list of the chosen kind.
 * The route params give the text and the starting kind; after that the chips and the "all" list
 * change the kind through one shared setter. The grouped query serves only to find which kinds get
 * a chip.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectCityId } from '@/core/geo/geoSlice';
import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetElasticSearchQuery } from '../api/elasticQueries';
import type { ElasticItemType } from '@/core/search/elasticTypes';
import { ElasticsearchMainAllList } from '../components/ElasticsearchMainAllList';
import { ElasticsearchSearchBar } from '../components/ElasticsearchSearchBar';
import { ElasticsearchMainAfishaList } from '../components/lists/ElasticsearchMainAfishaList';
import { ElasticsearchMainMarketList } from '../components/lists/ElasticsearchMainMarketList';
import { ElasticsearchMainPartnerList } from '../components/lists/ElasticsearchMainPartnerList';
import { ElasticsearchMainPromoList } from '../components/lists/ElasticsearchMainPromoList';
import type { ElasticsearchStackParamList } from '../routeParams';
import { elasticsearchKindChipsOf } from '../state/kindChips';

type Props = { route: RouteProp<ElasticsearchStackParamList, 'ElasticsearchMain'> };

const KIND_LISTS = {
  partner: ElasticsearchMainPartnerList,
  afisha: ElasticsearchMainAfishaList,
  product: ElasticsearchMainMarketList,
  promo: ElasticsearchMainPromoList,
} as const;

/** The results of a query: the kind chips of what it found, and the list of the chosen kind. */
export function ElasticsearchMain({ route }: Props) {
  const { search = '', type } = route.params ?? {};
  const cityId = useAppSelector(selectCityId) ?? undefined;
  // The params last acted on. Keeping them apart from the chosen kind lets a chip press move the
  // kind without being undone on the next render.
  const [asked, setAsked] = useState({ search, type });
  const [current, setCurrent] = useState<ElasticItemType>(type ?? 'all');
  // Coming back with other params (a preview's "Все" of the query screen above) chooses their kind again.
  if (asked.search !== search || asked.type !== type) {
    // Setting state during render makes React render again before it draws the children, so no
    // list of the old kind appears. This call also ends the loop: without it the condition would
    // hold on each pass.
    setAsked({ search, type });
    setCurrent(type ?? 'all');
  }
  const grouped = useGetElasticSearchQuery({ search, os: 'app' });
  const chips = elasticsearchKindChipsOf(grouped.data?.chips ?? []);

  let list: ReactNode = null;
  if (current === 'all') list = <ElasticsearchMainAllList search={search} cityId={cityId} onChangeType={setCurrent} />;
  else if (Object.hasOwn(KIND_LISTS, current)) {
    // A kind outside the table never gets here and leaves the body empty.
    const KindList = KIND_LISTS[current];
    // The key remounts the list for a new text, so state it held for the old one is dropped.
    list = <KindList key={search} search={search} />;
  }

  return (
    <VexoScreen analytics={{ type: 'ElasticsearchMain', data: { search } }} style={styles.screen}>
      <ElasticsearchSearchBar value={search} isResult types={chips} currendType={current} onChangeType={setCurrent} />
      <View style={styles.body}>{list}</View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
});
