/*
 * Runs the filter sheet of a shop's search. The facets supply the price bounds and the choices,
 * draftOf turns the applied filters into a draft, and the controls edit nothing but that draft.
 * The chips at the top and the controls below read the same draft, so removing a chip also resets
 * its control. While showList is on, CategoriesList is passed to the sheet as its replacement and
 * writes its categories into the draft on its own confirm. Closing the sheet leaves the applied
 * filters as they were.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { ModalSheet } from '@/ui/modals/ModalSheet';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { categoryBucketIdOf, categoryBucketNameOf } from '@/core/search/elasticRecords';
import type { ElasticCategoryBucket } from '@/core/search/elasticTypes';
import type { ElasticTagBucket, ShopSearchFacets, ShopSearchFilterValues } from '../../api/searchTypes';
import { activeCountOf, appliedFiltersOf, draftOf, resetDraftOf, type FilterDraft } from '../../state/search/shopSearchFilter';
import { priceBoundsOf, rangeMoved } from '../../state/search/shopSearchPrices';
import { ArrayFilter } from './ArrayFilter';
import { CategoriesList } from './CategoriesList';
import { Chips } from './Chips';
import { PriceFilter } from './PriceFilter';
import { SwitchFilter } from './SwitchFilter';

export type ShopSearchFilterModalProps = {
  newFilters: ShopSearchFacets;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  filterValues: ShopSearchFilterValues;
  /**
   * Takes an updater, so that apply builds the new filters from the latest applied ones together
   * with the draft.
   */
  setFilterValues: (update: (previous: ShopSearchFilterValues) => ShopSearchFilterValues) => void;
  /**
   * Called only on apply, so the owner's count belongs to the applied filters and not to a draft
   * still being edited.
   */
  setFilterLength: (count: number) => void;
};

/**
 * The keys are single property names that contain a dot, not paths, hence the brackets. The result
 * has id and name, the fields ArrayFilter reads by default.
 */
const tagItem = (bucket: ElasticTagBucket) => ({ id: bucket.key['premium_tag.id'], name: bucket.key['premium_tag.text_keyword'] });
/**
 * Uses the same helpers as CategoriesList, so an id chosen in either place is recognised in the
 * other.
 */
const categoryItem = (bucket: ElasticCategoryBucket) => ({ id: categoryBucketIdOf(bucket), name: categoryBucketNameOf(bucket) });

/**
 * "Фильтры" of a shop's search: price, discount, tags and categories over a working copy of the applied filters,
 * which only "Показать товары" writes back. The search creates it as it opens, so each opening starts afresh.
 */
export function ShopSearchFilterModal({ newFilters, visible, setVisible, filterValues, setFilterValues, setFilterLength }: ShopSearchFilterModalProps) {
  const route = useRoute();
  const bounds = priceBoundsOf(newFilters);
  // The initialiser runs once per mount. New filterValues or facets do not rebuild the draft of a
  // sheet that stays mounted.
  const [draft, setDraft] = useState<FilterDraft>(() => draftOf(filterValues, bounds));
  // Each switch to true mounts CategoriesList anew, and it then copies the draft's current
  // categories.
  const [showList, setShowList] = useState(false);
  // Counted from the draft, so the reset button comes and goes with each edit, before anything is
  // applied.
  const count = activeCountOf(draft, bounds);
  const close = () => setVisible(false);
  // Merges one level deep: edit({ discount: true }) leaves the ends, tags and categories alone,
  // but an array that is passed replaces the old one whole. Working from the current draft keeps
  // edits made in quick succession.
  const edit = (fields: Partial<FilterDraft>) => setDraft((current) => ({ ...current, ...fields }));

  // Serves the switch only. The discount chip calls edit directly, so removing it does not send
  // this toggle event.
  const switchDiscount = (on: boolean) => {
    edit({ discount: on });
    // Not awaited, so the switch does not wait for the event to be sent.
    void sendMultiAnalytics({
      action: AnalyticsActions.click,
      url: route.name,
      type: 'ShopSearchFilterModal_with_discount_toggle',
      data: { value: on ? '1' : '0' },
    });
  };

  const apply = () => {
    // Resetting changes only the draft, so a reset also needs this step before it reaches the
    // search.
    setFilterValues((previous) => appliedFiltersOf(previous, draft, bounds));
    setFilterLength(count);
    setVisible(false);
  };
  // Built from the facets, so a chosen tag that they no longer contain gets no chip, although its
  // id stays in the draft.
  const chosenTags = newFilters.premium_tags.filter((bucket) => draft.tagIds.includes(bucket.key['premium_tag.id']));
  // Looks through all categories, while the block below draws no more than 10, so one chosen
  // further down the full list still shows as a chip.
  const chosenCategories = newFilters.categories.filter((bucket) => draft.categoryIds.includes(categoryBucketIdOf(bucket)));

  // The discount switch needs at least one bucket in has_discount and is left out when that facet
  // is absent. In the analytics of the show button, a price end equal to its bound is sent as
  // null: with bounds 100 and 900 and ends 100 and 500, min_price is null and max_price is 500.
  return (
    <ModalSheet
      visible={visible}
      title="Фильтры"
      onClose={close}
      closeAnalytics={{ type: 'ShopSearchFilterModal_close_btn' }}
      closeHitSlop={hitSlop8}
      panelStyle={styles.sheet}
      headerStyle={styles.header}
      titleStyle={[textStyles.text_16_20m, styles.title]}
      headerStart={
        <View style={styles.side}>
          {count > 0 ? (
            <VexoPressable accessibilityRole="button" analytics={{ type: 'ShopSearchFilterModal_reset_btn' }} onPress={() => setDraft(resetDraftOf(bounds))}>
              <Text style={[textStyles.text_16_20r, styles.reset]}>Сбросить</Text>
            </VexoPressable>
          ) : null}
        </View>
      }
      closeHolderStyle={[styles.side, styles.right]}
      replacement={
        showList ? (
          <CategoriesList
            filters={newFilters.categories}
            filterValues={draft.categoryIds}
            setFilterValues={(categoryIds) => edit({ categoryIds })}
            setShowList={setShowList}
          />
        ) : null
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="never">
        <View style={styles.chips}>
          {rangeMoved(draft.ends, bounds) ? (
            <Chips text="Цена, ₽" onPress={() => edit({ ends: [bounds.min_price, bounds.max_price] })} />
          ) : null}
          {draft.discount ? <Chips text="Со скидкой" onPress={() => edit({ discount: false })} /> : null}
          {chosenTags.map((bucket) => (
            <Chips
              key={`tag-${bucket.key['premium_tag.id']}`}
              text={bucket.key['premium_tag.text_keyword']}
              onPress={() => edit({ tagIds: draft.tagIds.filter((id) => id !== bucket.key['premium_tag.id']) })}
            />
          ))}
          {chosenCategories.map((bucket) => (
            <Chips
              key={`category-${categoryBucketIdOf(bucket)}`}
              text={categoryBucketNameOf(bucket)}
              onPress={() => edit({ categoryIds: draft.categoryIds.filter((id) => id !== categoryBucketIdOf(bucket)) })}
            />
          ))}
        </View>
        <PriceFilter filters={bounds} values={draft.ends} setValues={(ends) => edit({ ends })} title="Цена, ₽" />
        {newFilters.has_discount?.buckets.length ? (
          <SwitchFilter value={draft.discount} setValue={switchDiscount} title="Только со скидкой" style={styles.block} />
        ) : null}
        <ArrayFilter
          filters={newFilters.premium_tags}
          transformItem={tagItem}
          values={draft.tagIds}
          setValues={(update) => setDraft((current) => ({ ...current, tagIds: update(current.tagIds) as number[] }))}
          title="Теги"
          style={styles.block}
        />
        <ArrayFilter
          filters={newFilters.categories}
          transformItem={categoryItem}
          values={draft.categoryIds}
          setValues={(update) => setDraft((current) => ({ ...current, categoryIds: update(current.categoryIds) }))}
          title="Категории"
          withMore
          setShowMore={setShowList}
          style={styles.block}
        />
      </ScrollView>
      <VexoPressable
        accessibilityRole="button"
        analytics={{
          type: 'ShopSearchFilterModal_show_btn',
          data: {
            categories: draft.categoryIds,
            tags: draft.tagIds,
            discount: draft.discount,
            min_price: draft.ends[0] === bounds.min_price ? null : draft.ends[0],
            max_price: draft.ends[1] === bounds.max_price ? null : draft.ends[1],
          },
        }}
        onPress={apply}
        style={({ pressed }) => [styles.show, pressed && styles.pressed]}
      >
        <Text style={[textStyles.text_16_20m, styles.showText]}>Показать товары</Text>
      </VexoPressable>
    </ModalSheet>
  );
}

/**
 * Both side boxes are 90 wide, and the left one is drawn even without the reset button, so the
 * title stays centred as the button comes and goes. The sheet takes 85% of the height, 680 points
 * out of 800, and the flexible body fills what the header and the show button leave.
 */
const styles = StyleSheet.create({
  sheet: { height: height * 0.85, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  side: { width: 90 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: colors.BLACK },
  reset: { color: colors.ORANGE },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  block: { marginTop: 24 },
  show: { margin: 16, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  showText: { color: colors.WHITE },
  pressed: { opacity: 0.7 },
});
