/*
 * Draws a product's review photos as a grid of square buttons. The route gives the product id, the
 * query gives the list, and a press passes that whole list with the pressed index to the
 * full-screen gallery, so the gallery's order matches the grid's.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { useGetReviewImagesQuery } from '../api/reviewQueries';
import type { MarketMainStackParamList } from '../routeParams';

/**
 * Two points less than a third of the width leaves room for the gaps. At a width of 390 a square
 * is 128, three take 384, and space-between splits the remaining 6 into two gaps of 3.
 */
const SIDE = width / 3 - 2;

/** Every photo of a product's reviews, three to a row; a photo opens them all in the gallery with its review. */
export function ReviewGalleryScreen() {
  const { productId } = useRoute<RouteProp<MarketMainStackParamList, 'ReviewGalleryScreen'>>().params;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const photos = useGetReviewImagesQuery({ productId });

  // Photos already loaded stay on screen if a later request fails. During a retry isFetching is
  // true, so the page falls through to the loader instead of keeping the failure up.
  if (photos.isError && !photos.data && !photos.isFetching) return <LoadFailedScreen onRetry={() => void photos.refetch()} />;
  // An empty list is truthy and passes this check, giving a blank white page rather than an
  // endless loader.
  if (!photos.data) return <LoadingScreen />;
  const list = photos.data;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid}>
      {list.map((photo, index) => (
        <VexoPressable
          key={photo.id}
          accessibilityRole="button"
          accessibilityLabel={`Фото ${index + 1} из ${list.length}`}
          leavesScreen
          onPress={() => navigation.navigate('ReviewSwipeGalleryScreen', { data: list, index, showReview: true })}
        >
          <Image source={{ uri: photo.url }} resizeMode="cover" style={styles.square} />
        </VexoPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  square: { width: SIDE, height: SIDE },
});
