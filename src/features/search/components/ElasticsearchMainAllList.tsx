import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { ScrollTopButton } from '@/ui/scrollTop/ScrollTopButton';
import { useScrollTop } from '@/ui/scrollTop/useScrollTop';
import { colors } from '@/ui/theme/palette';
import { useGetElasticSearchQuery } from '../api/elasticQueries';
import type { ElasticGroup, ElasticItemType } from '@/core/search/elasticTypes';
import { ElasticsearchGroups, anyHits } from './ElasticsearchGroups';
import { ElasticsearchMainHeader } from '@/ui/search/lazyMainHeader';
import { ElasticsearchNotFound } from './ElasticsearchNotFound';

export type ElasticsearchMainAllListProps = {
  search: string;
  cityId?: number | string;
  onChangeType: (type: ElasticItemType) => void;
};

/** "Все": the previews of every kind under the total found; "Все" on a preview switches to its kind. */
export function ElasticsearchMainAllList({ search, cityId, onChangeType }: ElasticsearchMainAllListProps) {
  const grouped = useGetElasticSearchQuery({ search, os: 'app' });
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<ElasticGroup>>(null);
  const { button: upButton, onScroll } = useScrollTop();

  if (grouped.isFetching && !grouped.data) return <ActivityIndicator style={styles.spinner} size={30} color={colors.ORANGE} />;
  if (grouped.isError && !grouped.data) return <LoadFailedScreen onRetry={() => void grouped.refetch()} />;
  if (!anyHits(grouped.data?.groups)) {
    return (
      <View style={styles.notFound}>
        <ElasticsearchNotFound />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ElasticsearchGroups
        ref={list}
        groups={grouped.data?.groups ?? []}
        cityId={cityId}
        onPressAll={onChangeType}
        header={<ElasticsearchMainHeader total={grouped.data?.total} />}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            colors={[colors.ORANGE]}
            tintColor={colors.ORANGE}
            onRefresh={() => {
              setRefreshing(true);
              void grouped.refetch().finally(() => setRefreshing(false));
            }}
          />
        }
      />
      <ScrollTopButton ref={upButton} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 16 },
  notFound: { paddingHorizontal: 16 },
});
