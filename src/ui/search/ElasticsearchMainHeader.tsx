/*
 * Draws the line above a result list and keeps as its own state just whether each of its two
 * sheets is open. The applied sort and category ids come in as props and go back out through
 * callbacks, so the text, badge and marks of applied values change only when the parent passes new
 * ones. Each sheet is rendered beside the button that opens it and under the same condition, so a
 * control that isn't shown has no mounted sheet either.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { FilterButton } from '../controls/FilterButton';
import { SortIcon } from '../sort/SortIcon';
import { hitSlop12 } from '../theme/hitSlops';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { width } from '../theme/windowSize';
import { VexoPressable } from '../VexoPressable';
import { elasticsearchMainSortData, type ElasticSort } from '@/core/search/elasticTables';
import type { ElasticCategoryBucket } from '@/core/search/elasticTypes';
import { ElasticsearchCategoryModal, type CategoryId } from './ElasticsearchCategoryModal';
import { elasticsearchSortEvents, ElasticsearchSortModal } from './ElasticsearchSortModal';

export type ElasticsearchMainHeaderProps = {
  title?: string;
  total?: number;
  /** The number of chosen categories, shown as the filter's badge. */
  count?: number;
  categories?: readonly ElasticCategoryBucket[];
  /**
   * The badge number and these applied ids are separate props; nothing here derives one from the
   * other, so the parent must change them together.
   */
  categoriesValues?: readonly CategoryId[];
  /**
   * Without a handler the sheet still opens and closes, but a submitted choice goes nowhere.
   */
  onChangeCategories?: (ids: CategoryId[]) => void;
  showFilter?: boolean;
  showSort?: boolean;
  sortValue?: ElasticSort;
  /**
   * Left out, it falls to the sort sheet's own empty handler, so submitting just closes the sheet.
   */
  onChangeSort?: (sort: ElasticSort) => void;
};

const FADE_MS = 150;

/**
 * Above a result list: "Найдено: N"; with `showSort` the sort under it and its sheet, with `showFilter` the category
 * filter with its badge and sheet.
 */
export function ElasticsearchMainHeader({
  title = 'Найдено',
  total = 0,
  count = 0,
  categories = [],
  categoriesValues = [],
  onChangeCategories,
  showFilter = false,
  showSort = false,
  sortValue = 'default',
  onChangeSort,
}: ElasticsearchMainHeaderProps) {
  // Opening flips a flag on a sheet that is already mounted; the sheet watches for that change to
  // start again from the applied values.
  const [categoriesShown, setCategoriesShown] = useState(false);
  const [sortShown, setSortShown] = useState(false);
  // An unlisted value gives undefined: the button then shows its icon with no text, and its
  // accessibility label ends after the colon. For 'default' the label is "По умолчанию".
  const sortLabel = elasticsearchMainSortData.find((entry) => entry.value === sortValue)?.key;

  // The fades run as the header is mounted and unmounted, not when its props change. The sort and
  // filter blocks are independent; with neither, the count stands alone.
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={styles.header}>
      <View style={styles.left}>
        <Text style={[textStyles.text_14_18r, styles.found]}>{`${title}: ${total}`}</Text>
        {showSort ? (
          <>
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel={`Сортировка: ${sortLabel ?? ''}`}
              hitSlop={hitSlop12}
              analytics={elasticsearchSortEvents.open({ filterTitle: 'Показать', dataAn: {} })}
              onPress={() => setSortShown(true)}
              style={styles.sort}
            >
              <SortIcon />
              <Text style={[textStyles.text_16_20m, styles.sortText]}>{sortLabel}</Text>
            </VexoPressable>
            <ElasticsearchSortModal shown={sortShown} onHide={() => setSortShown(false)} value={sortValue} onChange={onChangeSort} />
          </>
        ) : null}
      </View>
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
    </Animated.View>
  );
}

/**
 * Capping the count text at half of `width` leaves room for the filter button when the title is
 * long.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  left: { gap: 12 },
  found: { maxWidth: width / 2, color: colors.GREY_DARK_TEXT_2 },
  sort: { height: 20, flexDirection: 'row', alignItems: 'center', gap: 4 },
  sortText: { color: colors.BLACK },
});
