/*
 * Shows photos in a horizontal pager with a counter laid over it, and opens a zoom gallery from a
 * tap. Scrolling drives `page`, which only feeds the counter, while a tap sets `zoomed`, which
 * decides whether the gallery is mounted and where it starts. Both are zero-based indexes into
 * `pics`.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { LazyImageZoomModal } from '@/ui/zoom/LazyImageZoomModal';
import { PhotoIcon } from './icons/PhotoIcon';

/** Participant photos are 375 wide to 525 high. */
export const PHOTO_HEIGHT = (width * 525) / 375;
const ZOOM_RATIO = { x: 525, y: 375 };

/** The participant's photos, page by page, with the page counter; a tap opens them in the zoomable gallery. */
export function CarouselComp({ pics }: { pics: readonly string[] }) {
  const [page, setPage] = useState(0);
  // Null means closed. Index 0 is a real photo, so the check below compares with null instead of
  // testing for truth.
  const [zoomed, setZoomed] = useState<number | null>(null);

  // Rounds to the nearest page, so the counter flips halfway through a swipe. The clamp covers
  // overscroll: with a width of 375 and three photos, an offset of 1200 rounds to 3 and is held at
  // 2, shown as "3/3".
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.min(pics.length - 1, Math.max(0, Math.round(nativeEvent.contentOffset.x / width))));

  return (
    <View style={styles.pager}>
      <FlatList
        horizontal
        pagingEnabled
        data={pics}
        keyExtractor={(pic, index) => `${index}:${pic}`}
        windowSize={4}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <VexoPressable accessibilityRole="button" accessibilityLabel={`Фото ${index + 1}`} onPress={() => setZoomed(index)}>
            <Image source={{ uri: item }} resizeMode="cover" style={styles.photo} />
          </VexoPressable>
        )}
      />
      <View style={styles.counter} pointerEvents="none">
        <PhotoIcon />
        <Text style={[textStyles.text_14_18m, styles.count]}>{`${page + 1}/${pics.length}`}</Text>
      </View>
      {zoomed !== null ? (
        <LazyImageZoomModal
          showModal
          setShowModal={() => setZoomed(null)}
          image={[...pics]}
          imgAspectRatio={ZOOM_RATIO}
          active={zoomed}
        />
      ) : null}
    </View>
  );
}

/**
 * The pager and each photo share `width`, the same value `getItemLayout` and the page arithmetic
 * divide by; changing one alone would put the counter out of step.
 */
const styles = StyleSheet.create({
  pager: { width, height: PHOTO_HEIGHT, backgroundColor: colors.BLACK_FULL },
  photo: { width, height: PHOTO_HEIGHT },
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  count: { color: colors.WHITE },
});
