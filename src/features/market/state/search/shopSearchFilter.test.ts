/*
 * Checks how the filter sheet's working copy is opened from the applied filters, counted for the
 * button and applied again, over bounds of 89 to 2491. Each draft names only the fields that
 * differ from a reset one.
 */
import { activeCountOf, appliedFiltersOf, draftOf, NO_FILTERS, resetDraftOf, type FilterDraft } from './shopSearchFilter';

const bounds = { min_price: 89, max_price: 2491 };
const draft = (fields: Partial<FilterDraft>): FilterDraft => ({ ...resetDraftOf(bounds), ...fields });

test.each<[string, FilterDraft, number]>([
  ['nothing chosen', draft({}), 0],
  ['the discount', draft({ discount: true }), 1],
  ['one end moved', draft({ ends: [89, 700] }), 1],
  ['both ends moved count once', draft({ ends: [100, 700] }), 1],
  ['a cleared high end', draft({ ends: [89, 0] }), 1],
  ['categories and tags, each', draft({ categoryIds: [33, 36], tagIds: [1] }), 3],
  ['everything', draft({ discount: true, ends: [100, 2491], categoryIds: [33], tagIds: [2, 3] }), 5],
])('the count of %s', (_, given, count) => {
  // In the last row the discount gives 1, the moved range 1, the category 1 and the two tags 2,
  // which makes 5.
  expect(activeCountOf(given, bounds)).toBe(count);
});

test('applying keeps the sort, writes lists and null for an unset discount', () => {
  // The draft's ends sit at the bounds, so both prices apply as null, and its unset discount
  // replaces the earlier true.
  const applied = appliedFiltersOf({ ...NO_FILTERS, sort: 'cheap', discount: true }, draft({ categoryIds: [33] }), bounds);
  expect(applied).toEqual({ sort: 'cheap', premium_tag_ids: [], category_ids: [33], discount: null, min_price: null, max_price: null });
});

test('an opening starts from the applied filters', () => {
  const applied = { ...NO_FILTERS, discount: true as const, category_ids: [36], min_price: 150, max_price: null };
  expect(draftOf(applied, bounds)).toEqual({ discount: true, categoryIds: [36], tagIds: [], ends: [150, 2491] });
});
