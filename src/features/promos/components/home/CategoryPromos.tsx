/*
 * Loads one category's promotions for a placement and shows them as a titled sideways row, with
 * grey shapes in their place while there are no cards. The report object comes from the parent:
 * the row registers its list there and passes on its visible cards under the category's id. A
 * changed reloadKey fetches the row again, and the link stores the category's slug before opening
 * its list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { setCurPromoCategorySlug } from '@/core/categories/categoriesSlice';
import type { CompanyCategory } from '@/core/categories/types';
import { useAppDispatch } from '@/core/store/hooks';
import { cardsAcross } from '@/ui/lists/cardsAcross';
import { colors } from '@/ui/theme/palette';
import { sectionHeading, type HeadingProps } from '@/ui/a11y/heading';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { PROMO_CARD_WIDTH, PromoCard, type PromoListItem } from '@/features/partners';
import { useGetPlacementPromosQuery } from '../../api/promoQueries';
import type { PromoPlacement } from '../../api/tabTypes';
import type { NestedViewReport } from '../../state/useNestedViewReport';
import { collectedIdOf } from '../../state/nestedViewReport';
import type { PromosStackParamList } from '../../routeParams';

export type CategoryPromosProps = {
  category: CompanyCategory;
  placement: PromoPlacement;
  isSigned: boolean;
  /** The extra fields of the cards' clicks. */
  analytics: Record<string, string>;
  /**
   * Expected to stay the same object between renders, since the visibility handler below is
   * rebuilt when it changes.
   */
  report: NestedViewReport;
  /** A new value reloads the row (a refreshed list of categories). */
  reloadKey?: unknown;
  /** The category's name as a heading: a section of the screen, unless the rows lie under a title of their own. */
  heading?: HeadingProps;
};

/**
 * Worked out once, when the module loads. A window 375 wide gives a side of 162.
 */
const PLACEHOLDER_SIDE = 0.432 * width;
/**
 * The gap equals the separator's width and the start equals the list's side padding in the styles;
 * the three places change together.
 */
const CARDS_ON_SCREEN = cardsAcross({ card: PROMO_CARD_WIDTH, gap: 8, start: 16 });
/**
 * Three are enough to run past the edge: at a width of 375 they begin at 16, 186 and 356, so the
 * third is cut off and hints at a row that scrolls.
 */
const PLACEHOLDERS = [0, 1, 2];

function Placeholders() {
  return (
    <View style={styles.placeholders} testID="promo-row-placeholders">
      {PLACEHOLDERS.map((key) => (
        <View key={key} style={styles.placeholder}>
          <View style={styles.placeholderPicture} />
          <View style={styles.placeholderLine} />
          <View style={styles.placeholderLine} />
        </View>
      ))}
    </View>
  );
}

/** One category's titled row of promotion cards, with "Перейти" to its list on the Categories screen. */
export const CategoryPromos = memo(function CategoryPromos({
  category,
  placement,
  isSigned,
  analytics,
  report,
  reloadKey,
  heading = sectionHeading,
}: CategoryPromosProps) {
  const navigation = useNavigation<NativeStackNavigationProp<PromosStackParamList>>();
  const dispatch = useAppDispatch();
  const promos = useGetPlacementPromosQuery({ category_id: category.id, placement });
  // Only the number of cards is tested below, so a first load, a failed one and an empty answer
  // all show the placeholders.
  const cards = promos.data ?? [];
  // Holds the last key acted upon. It starts as the mounting key, so the first run of the effect
  // does nothing and leaves the first load to the query itself.
  const firstKey = useRef(reloadKey);
  const { refetch } = promos;

  useEffect(() => {
    // Compared by identity: a new array reloads the row even if its contents are equal. Mounting
    // with A does nothing, a change to B fetches once, and another run with B does nothing.
    if (firstKey.current === reloadKey) return;
    // Recorded before the fetch, so a later run caused only by a new refetch function does not
    // load again.
    firstKey.current = reloadKey;
    void refetch();
  }, [reloadKey, refetch]);

  // Rebuilt only for another report or category, not each time the row is drawn.
  const onViewableItemsChanged = useMemo(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<PromoListItem>[] }) => {
        // The identifier has to be the one given to initItemsRef below, as it ties the visible
        // cards to this row's list.
        report.tracker.onChildViewableItemsChanged({ viewableItems, parentIdentifier: category.id });
        // An entry without an item gives an empty array, which flatMap drops, so three visible
        // entries of which one is empty report two ids.
        report.onViewedPromos(viewableItems.flatMap(({ item }) => (item ? [collectedIdOf(item)] : [])));
      },
    [report, category.id],
  );

  const openCategory = () => {
    // Stored before navigating, so the slug is already in the store when the Categories screen
    // first draws.
    dispatch(setCurPromoCategorySlug(category.slug));
    navigation.navigate('Categories', { slug: category.slug });
  };

  return (
    <View>
      <View style={styles.title}>
        <Text style={[textStyles.text_18_22m, styles.name]} numberOfLines={1} {...heading}>
          {category.category_name}
        </Text>
        <VexoPressable
          accessibilityRole="link"
          analytics={{
            type: `category_${category.slug}_link`,
            type_id: category.id,
            data: { category_id: category.id, category_name: category.category_name },
          }}
          onPress={openCategory}
        >
          <Text style={[textStyles.text_14_18m, styles.link]}>Перейти</Text>
        </VexoPressable>
      </View>
      {cards.length === 0 ? (
        <Placeholders />
      ) : (
        <FlatList
          ref={(list) => report.tracker.initItemsRef(list, category.id)}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={cards}
          extraData={isSigned}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.cards}
          ItemSeparatorComponent={Gap}
          viewabilityConfig={report.config}
          onViewableItemsChanged={onViewableItemsChanged}
          initialNumToRender={CARDS_ON_SCREEN}
          renderItem={({ item }) => <PromoCard item={item} isSigned={isSigned} analytics={analytics} />}
        />
      )}
    </View>
  );
});

/**
 * Declared at module level so that the list sees the same component on each render and does not
 * remount its separators. They come only between cards; the ends are spaced by the content's
 * padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The name takes the width the link leaves, so a long one is cut to its single line and "Перейти"
 * stays whole.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12, marginHorizontal: 16, gap: 12 },
  name: { flex: 1, color: colors.BLACK },
  link: { color: colors.ORANGE },
  cards: { paddingHorizontal: 16 },
  gap: { width: 8 },
  placeholders: { flexDirection: 'row', paddingHorizontal: 16, gap: 8, overflow: 'hidden' },
  placeholder: { width: PLACEHOLDER_SIDE },
  placeholderPicture: { width: PLACEHOLDER_SIDE, height: PLACEHOLDER_SIDE, borderRadius: 12, backgroundColor: colors.GREY_LIGHT_BUTTON },
  placeholderLine: { height: 14, marginTop: 8, borderRadius: 4, backgroundColor: colors.GREY_LIGHT_BUTTON },
});
