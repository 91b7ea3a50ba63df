import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { ReviewPhotoRecord } from '../../api/types';
import { RatingCounts } from './RatingLine';
import { ReviewImage } from './ReviewImage';
import { Stars } from '@/ui/reviews/Stars';

export type RatingSummaryProps = { avg_rating: number | null; ratings_count: number; reviews_count: number };

/** The average as it came, with its five stars over the counts of ratings and reviews. */
export function RatingSummary({ avg_rating, ratings_count, reviews_count }: RatingSummaryProps) {
  return (
    <>
      <Text style={[textStyles.text_42_56m, styles.average]}>{avg_rating ?? 0}</Text>
      <View style={styles.middle}>
        <Stars value={avg_rating} size={18} gap={5.5} />
        <RatingCounts ratings={ratings_count} reviews={reviews_count} />
      </View>
    </>
  );
}

/** The first five customer photos; each opens all of them in the swipe gallery, without their reviews. */
export function ReviewPhotoStrip({ images }: { images: ReviewPhotoRecord[] }) {
  if (images.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
      {images.slice(0, 5).map((photo, index) => (
        <ReviewImage key={photo.id} index={index} data={photo.url} images={images} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  average: { color: colors.BLACK, marginRight: 12 },
  middle: { flex: 1, gap: 4 },
  photos: { marginTop: 12, marginHorizontal: -4 },
});
