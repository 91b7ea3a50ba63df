/*
 * Runs the query screen of the search: the text in the bar decides whether the body shows stored
 * and popular queries or the outcome of a grouped search. Typing, a recent query and a popular one
 * all end in the same query state, which drives the request. Pressing "all" on a preview leaves
 * for the results screen, either by rewriting the stack's routes or by pushing a new one.
 */
import { CommonActions, StackActions, useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { selectCityId } from '@/core/geo/geoSlice';
import { useAppSelector } from '@/core/store/hooks';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetElasticSearchQuery } from '../api/elasticQueries';
import type { ElasticItemType } from '@/core/search/elasticTypes';
import { ElasticsearchGroups, anyHits } from '../components/ElasticsearchGroups';
import { ElasticsearchNotFound } from '../components/ElasticsearchNotFound';
import { ElasticsearchPopularQueries } from '../components/ElasticsearchPopularQueries';
import { ElasticsearchRecentSearches } from '../components/ElasticsearchRecentSearches';
import { ElasticsearchSearchBar } from '../components/ElasticsearchSearchBar';
import type { ElasticsearchStackParamList } from '../routeParams';
import { RESULTS, routesForShowAll } from '../state/searchStack';

type Props = {
  route: RouteProp<ElasticsearchStackParamList, 'ElasticsearchPlaceholder'>;
  navigation: NativeStackNavigationProp<ElasticsearchStackParamList, 'ElasticsearchPlaceholder'>;
};

/** "Найти в Vexo": recent and popular queries while nothing is typed, then the previews of what the text finds. */
export function ElasticsearchPlaceholder({ route, navigation }: Props) {
  const cityId = useAppSelector(selectCityId) ?? undefined;
  const asked = route.params?.search;
  const [query, setQuery] = useState(asked ?? '');
  // Runs on focus and again when the param changes while focused. With "джаз" as the param, coming
  // back restores "джаз" over whatever was typed since; with no param the typed text stays.
  useFocusEffect(
    useCallback(() => {
      if (asked !== undefined) setQuery((current) => (current === asked ? current : asked));
    }, [asked]),
  );
  // An empty text asks nothing, since the body then needs no hits.
  const grouped = useGetElasticSearchQuery({ search: query, os: 'app' }, { enabled: query !== '' });

  const showAll = (type: ElasticItemType) => {
    // The routes are read at the press, not at render, so they match the stack as it is then. A
    // null answer means a plain push.
    const routes = routesForShowAll(navigation.getState().routes, query, type);
    // The index has to point at the last of the new routes for that one to show: two routes give
    // index 1.
    if (routes) navigation.dispatch(CommonActions.reset({ ...navigation.getState(), routes, index: routes.length - 1 }));
    else navigation.dispatch(StackActions.push(RESULTS, { search: query, type }));
  };

  let body;
  if (query === '') {
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <ElasticsearchRecentSearches onChange={setQuery} />
        <ElasticsearchPopularQueries onChange={setQuery} />
      </ScrollView>
    );
  } else if (grouped.isFetching && !grouped.data) {
    // Only a fetch without data shows the spinner; a refetch keeps the previews up. Being checked
    // before the error, it also covers a retry.
    body = <ActivityIndicator style={styles.spinner} size={30} color={colors.ORANGE} />;
  } else if (grouped.isError && !grouped.data) {
    // Has to come before the check for hits, or a failed request would be told as nothing found.
    body = <LoadFailedScreen onRetry={() => void grouped.refetch()} />;
  } else if (!anyHits(grouped.data?.groups)) {
    body = <ElasticsearchNotFound />;
  } else {
    body = <ElasticsearchGroups groups={grouped.data?.groups ?? []} cityId={cityId} onPressAll={showAll} />;
  }

  // The screen's analytics carry the param, not the typed text, so they stay the same while the
  // user types.
  return (
    <VexoScreen analytics={{ type: 'ElasticsearchPlaceholder', data: { search: asked } }} style={styles.screen}>
      <ElasticsearchSearchBar value={query} onChange={setQuery} cityId={cityId} />
      <View style={styles.body}>{body}</View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
  spinner: { marginTop: 16 },
});
