import type { ShopSearchFilterValues } from '../../api/searchTypes';
import { appliedPricesOf, rangeMoved, startingEndsOf, type PriceBounds, type PriceEnds } from './shopSearchPrices';

type CategoryId = number | string;

/** The filter sheet's working copy of the applied filters. */
export type FilterDraft = { discount: boolean; categoryIds: CategoryId[]; tagIds: number[]; ends: PriceEnds };

export const NO_FILTERS: ShopSearchFilterValues = {
  sort: null,
  premium_tag_ids: null,
  category_ids: null,
  discount: null,
  min_price: null,
  max_price: null,
};

/** The working copy an opening of the sheet starts from. */
export const draftOf = (applied: ShopSearchFilterValues, bounds: PriceBounds): FilterDraft => ({
  discount: applied.discount === true,
  categoryIds: applied.category_ids ?? [],
  tagIds: applied.premium_tag_ids ?? [],
  ends: startingEndsOf(applied, bounds),
});

/** "Сбросить": no discount, the ends at the bounds, no tags or categories. */
export const resetDraftOf = (bounds: PriceBounds): FilterDraft => ({
  discount: false,
  categoryIds: [],
  tagIds: [],
  ends: [bounds.min_price, bounds.max_price],
});

/** The filters counted on the button: the discount, a moved range, and each chosen category and tag. */
export const activeCountOf = (draft: FilterDraft, bounds: PriceBounds): number =>
  (draft.discount ? 1 : 0) + (rangeMoved(draft.ends, bounds) ? 1 : 0) + draft.categoryIds.length + draft.tagIds.length;

/** The applied filters after "Показать товары": the sort kept, the rest from the working copy. */
export const appliedFiltersOf = (previous: ShopSearchFilterValues, draft: FilterDraft, bounds: PriceBounds): ShopSearchFilterValues => ({
  ...previous,
  ...appliedPricesOf(draft.ends, bounds),
  discount: draft.discount ? true : null,
  premium_tag_ids: draft.tagIds,
  category_ids: draft.categoryIds,
});

/** A list with `id` taken out when it is there, else put at its end. */
export const toggledIn = <Id>(ids: readonly Id[], id: Id): Id[] => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]);
