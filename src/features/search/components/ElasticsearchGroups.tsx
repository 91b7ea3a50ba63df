import type { ReactElement, Ref } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { elasticsearchGetItemType } from '@/core/search/elasticTables';
import type { ElasticGroup, ElasticItemType } from '@/core/search/elasticTypes';
import { ElasticsearchGroupCard } from './ElasticsearchGroupCard';

export type ElasticsearchGroupsProps = Pick<FlatListProps<ElasticGroup>, 'onScroll' | 'refreshControl'> & {
  ref?: Ref<FlatList<ElasticGroup>>;
  groups: readonly ElasticGroup[];
  cityId?: number | string;
  onPressAll: (type: ElasticItemType) => void;
  header?: ReactElement;
};

const Gap = () => <View style={styles.gap} />;

/** The previews of the groups that hold hits, in the answer's order; dragging them hides the keyboard. */
export function ElasticsearchGroups({ groups, cityId, onPressAll, header, ...listProps }: ElasticsearchGroupsProps) {
  return (
    <FlatList
      {...listProps}
      data={groups.filter(({ hits }) => hits.length > 0)}
      keyExtractor={({ title }) => title}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        const type = elasticsearchGetItemType(item.title);
        return (
          <ElasticsearchGroupCard
            type={type}
            title={item.title}
            data={item.hits}
            isAfisha={item.title === 'Афиша'}
            cityId={cityId}
            onPressAll={() => onPressAll(type)}
          />
        );
      }}
    />
  );
}

/** Whether any group holds a hit. */
export const anyHits = (groups: readonly ElasticGroup[] | undefined) => Boolean(groups?.some(({ hits }) => hits.length > 0));

const styles = StyleSheet.create({
  gap: { height: 20 },
  content: { paddingTop: 8, paddingBottom: 24 },
});
