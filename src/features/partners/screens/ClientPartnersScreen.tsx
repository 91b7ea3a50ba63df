import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { useGetPartnersCategQuery, useGetSubcategoriesQuery } from '../api/partnerQueries';
import type { PartnerListItem } from '../api/types';
import { PartnerListCard } from '../components/cards/PartnerListCard';
import type { FilterOption } from '../components/filters/filterChoice';
import { FilterComponent } from '../components/filters/FilterComponent';
import { SubcategoryIcon } from '../components/icons/SubcategoryIcon';

/** The business category that stands for all of them. */
export const ALL_CATEGORIES_ID = 1;

const ALL_SUBCATEGORIES: FilterOption = { id: 0, name: 'Все' };

/** A whole number from 0 to 1000, drawn once per list: the server orders the partners by it. */
export const drawSeed = () => Math.floor(Math.random() * 1001);

export type ClientPartnersScreenProps = {
  /** The category's id; 1 for all of them. */
  id: number;
  /** The name of the chosen chip, carried by the rows' clicks. */
  chips: string;
};

/** The partners of one category in the seed's order, with the subcategory filter for a single category. */
export function ClientPartnersScreen({ id, chips }: ClientPartnersScreenProps) {
  const [seed] = useState(drawSeed);
  // The subcategory belongs to the category it was chosen in: a new category starts on "Все" in the same render.
  const [chosen, setChosen] = useState<{ category: number; option: FilterOption }>({ category: id, option: ALL_SUBCATEGORIES });
  const subcategory = chosen.category === id ? chosen.option : ALL_SUBCATEGORIES;

  const partners = useGetPartnersCategQuery({ category_id: id, subcategory_id: Number(subcategory.id), seed });
  const subcategories = useGetSubcategoriesQuery(id);
  const options = useMemo(
    () => (subcategories.data ?? []).map((row): FilterOption => ({ id: row.id, name: row.subcategory_name })),
    [subcategories.data],
  );
  const analytics = useMemo(() => ({ chips }), [chips]);
  const loadMore = useNextPage(partners);

  const waiting = (partners.isPending || !(subcategories.isFetched || subcategories.isError)) && !partners.isFetchingNextPage;
  if (waiting) return <LoadingScreen backgroundColor={colors.WHITE} />;

  const all = subcategory.id === ALL_SUBCATEGORIES.id;
  const header =
    id === ALL_CATEGORIES_ID ? (
      <View style={styles.space} />
    ) : (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
        <FilterComponent
          filters={options}
          filter={subcategory}
          setFilter={(option) => setChosen({ category: id, option })}
          defaultId={ALL_SUBCATEGORIES.id}
          defaultName={ALL_SUBCATEGORIES.name}
          filterName="Подкатегория"
          mainColor="#F5F5F5"
          icon={<SubcategoryIcon color={all ? colors.ORANGE : colors.WHITE} />}
        />
      </ScrollView>
    );

  return (
    <FlatList<PartnerListItem>
      testID="partners-list"
      style={styles.list}
      data={partners.data ?? []}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ListEmptyComponent={<ListEmptyScreen text="Партнеров не найдено" />}
      contentContainerStyle={partners.data?.length ? undefined : styles.emptyList}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <PartnerListCard item={item} analytics={analytics} />
        </View>
      )}
      onEndReachedThreshold={0.4}
      onEndReached={loadMore}
      maxToRenderPerBatch={16}
      ListFooterComponent={
        partners.isFetchingNextPage ? <ActivityIndicator size={30} color={colors.ORANGE} /> : <View style={styles.footer} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
  emptyList: { flexGrow: 1 },
  space: { height: 12 },
  filters: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { marginHorizontal: 16, marginVertical: 4 },
  footer: { height: 10 },
});
