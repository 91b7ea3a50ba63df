import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../../../../ui/icons/ChevronIcon';
import { colors } from '../../../../ui/theme/palette';
import { textStyles } from '../../../../ui/theme/textStyles';
import { VexoPressable } from '../../../../ui/VexoPressable';
import type { ReviewPhotoRecord } from '../../api/types';
import { RatingCounts } from './RatingLine';
import { ReviewImage } from './ReviewImage';
import { Stars } from './Stars';

export type MarketplaceProductReviewProps = {
  productId: number;
  avg_rating: number | null;
  ratings_count: number;
  reviews_count: number;
  images: ReviewPhotoRecord[];
};

/** "Отзывы": the average with its five stars and counts, leading to the reviews when there are any; five photos. */
export function MarketplaceProductReview({ productId, avg_rating, ratings_count, reviews_count, images }: MarketplaceProductReviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.title]}>
        Отзывы
      </Text>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Все отзывы"
        disabled={!reviews_count}
        accessibilityState={{ disabled: !reviews_count }}
        onPress={() => navigation.navigate('ReviewsScreen', { productId })}
        style={styles.row}
      >
        <Text style={[textStyles.text_42_56m, styles.average]}>{avg_rating ?? 0}</Text>
        <View style={styles.middle}>
          <Stars value={avg_rating} size={18} gap={5.5} />
          <RatingCounts ratings={ratings_count} reviews={reviews_count} />
        </View>
        <ChevronIcon pointing="right" color={colors.GREY_DARK_TEXT_2} size={20} />
      </VexoPressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
        {images.slice(0, 5).map((photo, index) => (
          <ReviewImage key={photo.id} index={index} data={photo.url} images={images} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  average: { color: colors.BLACK, marginRight: 12 },
  middle: { flex: 1, gap: 4 },
  photos: { marginTop: 12, marginHorizontal: -4 },
});
