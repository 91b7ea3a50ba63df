import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilterButton } from '../../../ui/controls/FilterButton';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { width } from '../../../ui/theme/windowSize';
import type { ElasticCategoryBucket } from '../api/elasticTypes';
import { ElasticsearchCategoryModal, type CategoryId } from './ElasticsearchCategoryModal';

export type ElasticsearchMainHeaderProps = {
  title?: string;
  total?: number;
  /** The number of chosen categories, shown as the filter's badge. */
  count?: number;
  categories?: readonly ElasticCategoryBucket[];
  categoriesValues?: readonly CategoryId[];
  onChangeCategories?: (ids: CategoryId[]) => void;
  showFilter?: boolean;
};

/** Above a result list: "Найдено: N", and with `showFilter` the category filter with its badge and sheet. */
export function ElasticsearchMainHeader({
  title = 'Найдено',
  total = 0,
  count = 0,
  categories = [],
  categoriesValues = [],
  onChangeCategories,
  showFilter = false,
}: ElasticsearchMainHeaderProps) {
  const [categoriesShown, setCategoriesShown] = useState(false);
  return (
    <View style={styles.header}>
      <Text style={[textStyles.text_14_18r, styles.found]}>{`${title}: ${total}`}</Text>
      {showFilter ? (
        <>
          <FilterButton count={count} analytics={{ type: 'filter_modal_open_btn' }} onPress={() => setCategoriesShown(true)} />
          <ElasticsearchCategoryModal
            shown={categoriesShown}
            onHide={() => setCategoriesShown(false)}
            value={categoriesValues}
            onChange={(ids) => onChangeCategories?.(ids)}
            categories={categories}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  found: { maxWidth: width / 2, color: colors.GREY_DARK_TEXT_2 },
});
