import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { BannerRecord } from '../../../../core/banners/types';
import { Banner } from '../../../../ui/banners/Banner';
import { SortIcon } from '../../../../ui/icons/SortIcon';
import { colors } from '../../../../ui/theme/palette';
import {
  SubcategoryIcon,
  TrackedFilterComponent,
  TrackedMultiFilterComponent,
  type FilterOption,
} from '../../../partners';
import { ALL_SUBCATEGORIES, INITIAL_SORT, SORT_DEFAULT_NAME, SORT_OPTIONS } from '../../state/promoSort';

const CHIP_COLOR = '#F5F5F5';

function TagIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M10.6 2.5H17.5v6.9l-8 8-6.9-6.9 8-8Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={14} cy={6} r={1.4} fill={color} />
    </Svg>
  );
}

export type CategoryPromosHeaderProps = {
  banners: BannerRecord[] | undefined;
  sort: FilterOption;
  setSort: (sort: FilterOption) => void;
  subcategory: FilterOption;
  subcategories: readonly FilterOption[];
  setSubcategory: (subcategory: FilterOption) => void;
  activeTags: readonly FilterOption[];
  tags: readonly FilterOption[];
  setActiveTags: (tags: FilterOption[]) => void;
};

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

const styles = StyleSheet.create({
  banners: { marginHorizontal: 16 },
  filters: { paddingHorizontal: 13, paddingVertical: 12, gap: 8 },
});
