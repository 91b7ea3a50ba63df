/*
 * Switches between the reviews still to be written and those already written by a two-chip row.
 * The lists are mounted one at a time, so each switch starts the shown list anew and drops the
 * state of the other.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChipsHeaderComponent } from '@/ui/chips/ChipsHeaderComponent';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { NoWrittenReviews, WrittenReviews } from '../components/reviews/ReviewLists';
import type { ProfileStackParamList } from '../routeParams';

/**
 * The ids are what the chip state holds; 1 selects the waiting list, and the other branch covers
 * 2.
 */
const CHIPS = [
  { id: 1, name: 'Ждут отзыва' },
  { id: 2, name: 'Мои отзывы' },
] as const;

type MyReviewsScreenProps = { route: RouteProp<ProfileStackParamList, 'MyReviewsScreen'> };

/** The client's reviews: what still waits for one and what was written, each list afresh whenever it is shown. */
export function MyReviewsScreen({ route }: MyReviewsScreenProps) {
  // Starts at 1, the waiting reviews. The type is widened to number because inference from the
  // literal ids is not used here.
  const [chip, setChip] = useState<number>(1);
  return (
    <VexoScreen analytics={{ type: route.name, data: { name: route.params?.name } }} isView style={styles.screen}>
      <ChipsHeaderComponent data={CHIPS} curState={chip} setCurState={setChip} untracked />
      {chip === 1 ? <NoWrittenReviews /> : <WrittenReviews />}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
