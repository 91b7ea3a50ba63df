/*
 * Loads one review by the two ids in the route and shows it in a scrolling page, with a loader
 * before it and a retry page on failure.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { useGetReviewQuery } from '../api/reviewQueries';
import { ReviewComponent } from '../components/reviews/ReviewComponent';
import type { ReviewProductParams } from '../routeParams';

/** One review of a product, whole but for its fold; it waits while an id is missing. */
export function ReviewProductScreen() {
  // Params are typed as possibly undefined, so the page also opens without them and simply waits.
  const { params } = useRoute<RouteProp<{ ReviewProductScreen: ReviewProductParams | undefined }, 'ReviewProductScreen'>>();
  const productId = params?.productId;
  // Hooks must run on every render, so the query is called even with an id missing; in that case
  // no request goes out.
  const review = useGetReviewQuery({ productId, reviewId: params?.reviewId });

  if (review.isError && !review.isFetching) return <LoadFailedScreen onRetry={() => void review.refetch()} />;
  // The productId check also narrows its type to a defined value, which ReviewComponent is given
  // below.
  if (!review.data || productId === undefined) return <LoadingScreen backgroundColor={colors.WHITE} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ReviewComponent data={review.data} productId={productId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingVertical: 16 },
});
