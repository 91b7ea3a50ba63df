/*
 * Lists the business categories vertically, each with its own row of promotions. The categories
 * come from the store, and pulling the list down requests them again. One report object is shared
 * by the outer list and its rows, so that views in the nested rows can be tied to what is visible
 * in the outer one.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchCategories, selectCategories } from '@/core/categories/categoriesSlice';
import type { CompanyCategory } from '@/core/categories/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { CategoryPromos } from '../components/home/CategoryPromos';
import { useNestedViewReport } from '../state/useNestedViewReport';

/** The chip "Все": one row of promotions for each business category. */
export function AllPromosScreen() {
  const dispatch = useAppDispatch();
  // Passed to the rows and also to the list as extraData, because FlatList skips redrawing its
  // rows when none of its own props change.
  const isSigned = useAppSelector(selectIsSigned);
  const categories = useAppSelector(selectCategories);
  const report = useNestedViewReport({ reportOnAttach: true });
  const { attachList, config, onParentViewableItemsChanged } = report;

  // Stays below the hooks, since React needs them to run in the same order whether or not there
  // are categories yet.
  if (categories.length === 0) return null;

  return (
    <FlatList<CompanyCategory>
      ref={attachList}
      testID="all-promos"
      style={styles.list}
      data={categories}
      keyExtractor={(_item, index) => String(index)}
      extraData={isSigned}
      ListFooterComponent={<View style={styles.end} />}
      viewabilityConfig={config}
      onViewableItemsChanged={onParentViewableItemsChanged}
      renderItem={({ item }) => (
        <CategoryPromos
          category={item}
          placement="promos_main"
          isSigned={isSigned}
          analytics={{ category: item.category_name, chips: 'Все' }}
          report={report}
        />
      )}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void dispatch(fetchCategories())} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
  end: { height: 16 },
});
