/*
 * Puts a category's banners above a sideways row of three filter chips. It holds no state: the
 * current choices and their options come in as props, and a new choice goes straight to the
 * matching setter, so the parent decides what the grid shows. Sort and subcategory take one choice
 * and have a default entry that counts as no filter; tags take several and have no default.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BannerRecord } from '@/core/banners/types';
import { Banner } from '@/ui/banners/Banner';
import { SortIcon } from '@/ui/sort/SortIcon';
import { colors } from '@/ui/theme/palette';
import {
  SubcategoryIcon,
  TrackedFilterComponent,
  TrackedMultiFilterComponent,
  type FilterOption,
} from '@/features/partners';
import { TagIcon } from '../icons';
import { ALL_SUBCATEGORIES, INITIAL_SORT, SORT_DEFAULT_NAME, SORT_OPTIONS } from '../../state/promoSort';

const CHIP_COLOR = '#F5F5F5';

export type CategoryPromosHeaderProps = {
  banners: BannerRecord[] | undefined;
  /**
   * Must be an option object, not a bare id: its id is compared with the default's to colour the
   * icon.
   */
  sort: FilterOption;
  setSort: (sort: FilterOption) => void;
  subcategory: FilterOption;
  subcategories: readonly FilterOption[];
  setSubcategory: (subcategory: FilterOption) => void;
  /**
   * The chosen tags, a separate list from the tags on offer below; the setter receives the whole
   * new selection and not a single change.
   */
  activeTags: readonly FilterOption[];
  tags: readonly FilterOption[];
  setActiveTags: (tags: FilterOption[]) => void;
};

/**
 * Orange marks the default and white a choice of the user's. The comparison is strict, so 1 and
 * "1" count as different and an id has to keep the type it has in the default option.
 */
const iconColor = (id: FilterOption['id'], defaultId: FilterOption['id']) => (id === defaultId ? colors.ORANGE : colors.WHITE);

/** Above a category's grid: its banners and the sort, subcategory and tag filters. */
export function CategoryPromosHeader(props: CategoryPromosHeaderProps) {
  const { banners, sort, setSort, subcategory, subcategories, setSubcategory, activeTags, tags, setActiveTags } = props;
  return (
    <View>
      <View style={styles.banners}>
        <Banner banners={banners} marginTop={12} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
        <TrackedFilterComponent
          filters={SORT_OPTIONS}
          filter={sort}
          setFilter={setSort}
          defaultId={INITIAL_SORT.id}
          defaultName={SORT_DEFAULT_NAME}
          filterName="Сортировка"
          mainColor={CHIP_COLOR}
          icon={<SortIcon color={iconColor(sort.id, INITIAL_SORT.id)} />}
        />
        <TrackedFilterComponent
          filters={subcategories}
          filter={subcategory}
          setFilter={setSubcategory}
          defaultId={ALL_SUBCATEGORIES.id}
          defaultName={ALL_SUBCATEGORIES.name}
          filterName="Подкатегория"
          mainColor={CHIP_COLOR}
          icon={<SubcategoryIcon color={iconColor(subcategory.id, ALL_SUBCATEGORIES.id)} />}
        />
        <TrackedMultiFilterComponent
          filters={tags}
          activeFilters={activeTags}
          setActiveFilters={setActiveTags}
          filterName="Теги"
          mainColor={CHIP_COLOR}
          icon={<TagIcon color={colors.ORANGE} />}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The filters' padding is on the scrolled content, not on the scroll view, so chips slide right up
 * to the screen's edges while the banners keep a margin of 16.
 */
const styles = StyleSheet.create({
  banners: { marginHorizontal: 16 },
  filters: { paddingHorizontal: 13, paddingVertical: 12, gap: 8 },
});
