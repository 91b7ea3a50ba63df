/*
 * Shows a list of photos full-screen, with a position bar and an optional review card laid over
 * the pager. The pager reports page changes and taps; these set the position and the visibility
 * flag, from which the bar and the card are worked out on each render. Opening a review closes the
 * gallery and puts the review page in the stack beneath it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closeAndOpenBeneath } from '@/core/navigation/openBeneath';
import type { RootStackParamList } from '@/core/navigation/routes';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { LazyZoomGallery } from '@/ui/zoom/LazyZoomGallery';
import { photoAddressOf } from '../api/reviewOf';
import type { ProductReview } from '../api/types';
import { ReviewPhotoCard } from '../components/reviews/ReviewPhotoCard';
import { cardReviewOf, galleryPositionText, startPositionOf } from '../state/reviews/reviewGallery';

// The blurred photo under the fitted one, larger than the page so that its faded edges stay out of sight.
const ground = (uri: string) => (
  <View style={styles.ground}>
    <Image source={{ uri }} blurRadius={20} resizeMode="cover" style={styles.blurred} />
  </View>
);

/**
 * The photos full-screen, one at a time, zoomable; a tap hides and shows the position bar and, when asked, the review
 * of the photo, whose arrow row opens that review under the gallery.
 */
export function ReviewSwipeGalleryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReviewSwipeGalleryScreen'>>();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const data = params.data;
  const [infoVisible, setInfoVisible] = useState(true);
  // The start is computed once, on the first render, from the requested index and the number of
  // photos. The pager's initial page and the first position both use it, so the bar and the
  // picture agree from the outset.
  const [start] = useState(() => startPositionOf(params.index, data.length));
  // Counts from 0 and follows the pager; at position 4 of eight photos the bar reads "5 из 8".
  const [position, setPosition] = useState(start);
  // Taps and page changes render this screen again; the memo keeps the same array of addresses for
  // the pager until the data itself changes.
  const addresses = useMemo(() => data.map(photoAddressOf), [data]);

  // Gives nothing while the layer is hidden, when the opener did not ask for reviews, or when the
  // photo has none, so one value decides whether the card is drawn.
  const review = cardReviewOf(data[position], infoVisible, params.showReview);
  // The product id is taken from the review's ratingable_id, as the gallery's own params carry no
  // product.
  const openReview = (opened: ProductReview) =>
    closeAndOpenBeneath(navigation, 'ReviewProductScreen', { productId: opened.ratingable_id, reviewId: opened.id });

  // The bar and the card come after the pager so that they are drawn over it. The card is keyed by
  // review id: swiping between photos of one review keeps the same card, while another review
  // mounts a fresh one.
  return (
    <View style={styles.screen}>
      <LazyZoomGallery
        images={addresses}
        initialPage={start}
        pictureHeight={height}
        fit="contain"
        renderGround={ground}
        onTap={() => setInfoVisible((visible) => !visible)}
        onPageChange={setPosition}
      />
      {infoVisible ? (
        <Animated.View entering={FadeInUp.duration(250)} exiting={FadeOutUp.duration(250)} style={[styles.bar, { paddingTop: top + 15 }]}>
          <Text style={[textStyles.text_18_22m, styles.position]}>{galleryPositionText(position, data.length)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={hintSlop16}
            onPress={() => navigation.goBack()}
            style={[styles.close, { top: top + 15 }]}
          >
            <CrossIcon color={colors.GREY_ICON} size={22} />
          </Pressable>
        </Animated.View>
      ) : null}
      {review ? <ReviewPhotoCard key={review.id} review={review} bottom={bottom + 20} onOpen={openReview} /> : null}
    </View>
  );
}

/**
 * The blurred image reaches 40 points past the page on each side, and the ground's hidden overflow
 * cuts that margin off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK_FULL, overflow: 'hidden' },
  ground: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden' },
  blurred: { position: 'absolute', top: -40, bottom: -40, left: -40, right: -40 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 15, backgroundColor: colors.WHITE },
  position: { textAlign: 'center', color: colors.BLACK },
  close: { position: 'absolute', right: 17 },
});
