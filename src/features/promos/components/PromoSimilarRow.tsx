/*
 * Lays promotions out as a sideways list of cards and feeds their visibility to the shared view
 * reporter. The sign-in state is read once here and handed to each card.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { PROMO_CARD_WIDTH, PromoCard, type PromoListItem } from '@/features/partners';
import { cardsAcross } from '@/ui/lists/cardsAcross';
import { useGridViewReport } from '../state/useGridViewReport';

/**
 * The gap and start repeat the margins in the styles below; if those change, the number of cards
 * drawn at first no longer fits the screen.
 */
const CARDS_ON_SCREEN = cardsAcross({ card: PROMO_CARD_WIDTH, gap: 8, start: 16 });
const SIMILAR_TAG = { category: 'Похожие акции' };

/** The least free space under the row, room for the floating contact button. */
export const SIMILAR_ROW_END_ROOM = 71;

/** The similar promotions in a row, their views reported in batches. */
export function PromoSimilarRow({ promos }: { promos: PromoListItem[] }) {
  const isSigned = useAppSelector(selectIsSigned);
  // The hooks stand before the empty check so that they run in the same order when the list fills
  // or empties.
  const viewabilityConfigCallbackPairs = useGridViewReport<PromoListItem>();
  if (promos.length === 0) return null;
  return (
    <FlatList
      horizontal
      initialNumToRender={CARDS_ON_SCREEN}
      data={promos}
      keyExtractor={(item) => String(item.id)}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      renderItem={({ item, index }) => (
        <View style={[styles.card, index === 0 && styles.first, index === promos.length - 1 && styles.last]}>
          <PromoCard item={item} isSigned={isSigned} analytics={SIMILAR_TAG} />
        </View>
      )}
    />
  );
}

/**
 * Two neighbours' margins of 4 add up to the gap of 8. The side margins of 16 win over the
 * horizontal 4, and a single card is both first and last, so it gets 16 on both sides.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12 },
  card: { marginHorizontal: 4 },
  first: { marginLeft: 16 },
  last: { marginRight: 16 },
});
