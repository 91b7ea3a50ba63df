/*
 * Draws the paged promotions of one category under a header with banners and filters. The filters
 * live in local state and feed the arguments of the promotions query, so a choice made in the
 * header changes what the next render asks for. The subcategory and tags are stored together with
 * the category id they were picked in, and that id is compared with `itemId` before they are used.
 */
import { useMemo, useState } from 'react';

import { useGetBannersQuery } from '@/core/banners/useGetBannersQuery';
import { hasAnswer } from '@/core/query/hasAnswer';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned, selectValidating } from '@/core/store/validationSlice';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { useGetSubcategoriesQuery, type FilterOption } from '@/features/partners';
import { useGetCategoryTagsQuery, useGetPromosPaginateOptimQuery } from '../api/promoQueries';
import { CategoryPromosHeader } from '../components/grid/CategoryPromosHeader';
import { PromoGrid } from '../components/grid/PromoGrid';
import { PromosEmpty } from '../components/grid/PromosEmpty';
import { ALL_SUBCATEGORIES, INITIAL_SORT, tagsParamOf } from '../state/promoSort';

export type ClientCategoryPromosScreenProps = {
  /** The business category's id. */
  itemId: number;
  /** Its name, carried by the cards' clicks. */
  categoryName: string;
};

/** The tags are the same for every category. */
const TAGS_OF_ALL = { category_id: 1 };

type CategoryFilters = { category: number; subcategory: FilterOption; activeTags: FilterOption[] };

// The cards on screen after a return are viewed again.
const REPORT = { forgetOnFocusChange: true };

/** The promotions of one business category: its banners, the sort, subcategory and tag filters, and the paged grid. */
export function ClientCategoryPromosScreen({ itemId, categoryName }: ClientCategoryPromosScreenProps) {
  const isSigned = useAppSelector(selectIsSigned);
  const validating = useAppSelector(selectValidating);
  const [sort, setSort] = useState<FilterOption>(INITIAL_SORT);
  // The subcategory and the tags belong to the category they were chosen in: another one starts without them.
  const [chosen, setChosen] = useState<CategoryFilters>({ category: itemId, subcategory: ALL_SUBCATEGORIES, activeTags: [] });
  // Worked out while rendering, so the first render with a new `itemId` already queries without
  // the old choice. With `chosen.category` 5 and `itemId` 7, the stored subcategory and tags are
  // ignored at once, while `sort` carries over.
  const filters = chosen.category === itemId ? chosen : { category: itemId, subcategory: ALL_SUBCATEGORIES, activeTags: [] };

  const promos = useGetPromosPaginateOptimQuery({
    isSigned,
    category_id: itemId,
    sort: String(sort.id),
    subcategory_id: Number(filters.subcategory.id),
    tags: tagsParamOf(filters.activeTags),
  });
  const banners = useGetBannersQuery({ placement: 'category', category_id: itemId });
  const subcategories = useGetSubcategoriesQuery(itemId);
  const tags = useGetCategoryTagsQuery(TAGS_OF_ALL);
  // The options keep their identity until the answer changes; before there is one the list is
  // empty.
  const subcategoryOptions = useMemo(
    () => (subcategories.data ?? []).map((row): FilterOption => ({ id: row.id, name: row.subcategory_name })),
    [subcategories.data],
  );
  const analytics = useMemo(() => ({ chips: categoryName }), [categoryName]);

  // Header and grid appear together, once the promotions are no longer pending and the other three
  // queries have an answer. The early return has to stay below the hooks, which must run in the
  // same order on each render.
  const waiting = promos.isPending || !hasAnswer(banners) || !hasAnswer(subcategories) || !hasAnswer(tags);
  if (waiting) return <LoadingScreen backgroundColor={colors.WHITE} />;

  // Spreads `filters`, not `chosen`, so the first change after a switch of category doesn't bring
  // the old one's choice back: with tags kept from category 5, picking a subcategory in category 7
  // stores 7, that subcategory and no tags.
  const setFilters = (change: Partial<CategoryFilters>) => setChosen({ ...filters, ...change, category: itemId });

  return (
    <PromoGrid
      testID="category-promos"
      pages={promos}
      analytics={analytics}
      endThreshold={0.4}
      animatedTop={false}
      extraData={validating}
      report={REPORT}
      header={
        <CategoryPromosHeader
          banners={banners.data}
          sort={sort}
          setSort={setSort}
          subcategory={filters.subcategory}
          subcategories={subcategoryOptions}
          setSubcategory={(subcategory) => setFilters({ subcategory })}
          activeTags={filters.activeTags}
          tags={tags.data ?? []}
          setActiveTags={(activeTags) => setFilters({ activeTags })}
        />
      }
      empty={<PromosEmpty text="Акций пока нет" />}
    />
  );
}

