/*
 * Draws the photo area at the top of a product page as a square as wide as the window, and reports
 * its height upwards. One shared value ties the carousel to the dots, so the two move together
 * without React state. The photo count decides the form: none gives a placeholder, one gives a
 * still photo, and more add swiping and dots.
 */
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { pictureProps, pictureTextOf } from '@/ui/a11y/pictureText';
import { Carousel, letVerticalScrollThrough } from '@/ui/carousel/Carousel';
import { EmptyPicture } from '@/ui/drawings/EmptyPicture';
import { PaginationWelcomeItem } from '@/ui/PaginationDot';
import { colors } from '@/ui/theme/palette';
import { width } from '@/ui/theme/windowSize';

export type MarketplaceProductImageProps = {
  images: string[];
  /** The product's name, the text of its photos. */
  name: string;
  /** Each layout of the photos gives the scroll offset past which the header shows the title. */
  onTitleThreshold: (offset: number) => void;
};

/**
 * Used for both the normal and the active width, so the current dot is set apart by its colour and
 * not by its size.
 */
const DOT = 8;

/** The product's square photos, swiped one by one with dots when there are several; the empty picture without any. */
export function MarketplaceProductImage({ images, name, onTitleThreshold }: MarketplaceProductImageProps) {
  // Created before the early return below because hooks must run in the same order on each render,
  // even when the list of photos goes from empty to filled.
  const progress = useSharedValue(0);
  // One flag drives both swiping and the dots, so a single photo neither moves nor shows a lone
  // dot.
  const several = images.length > 1;
  // The offset follows the measured height: a square of 375 reports 375 + 28 = 403.
  const onLayout = (event: LayoutChangeEvent) => onTitleThreshold(event.nativeEvent.layout.height + 28);

  // The placeholder gets the same size and layout handler as the photos, so the header threshold
  // is reported without photos too.
  if (images.length === 0) return <EmptyPicture onLayout={onLayout} style={styles.square} testID="product-photos-empty" />;
  return (
    <View onLayout={onLayout}>
      <Carousel
        data={images}
        keyExtractor={(_image, index) => String(index)}
        style={[styles.square, styles.white]}
        itemSize={width}
        loop={false}
        scrollEnabled={several}
        renderWindowSize={4}
        progress={progress}
        onConfigurePanGesture={letVerticalScrollThrough}
        renderItem={({ item, index }) => (
          <Image
            {...pictureProps(pictureTextOf(name, index, images.length))}
            source={{ uri: item }}
            style={[styles.square, styles.white]}
            resizeMode="cover"
          />
        )}
      />
      {several ? (
        <View style={styles.dots} testID="product-photo-dots">
          {images.map((_image, index) => (
            <PaginationWelcomeItem
              key={index}
              index={index}
              length={images.length}
              animValue={progress}
              width={DOT}
              activeWidth={DOT}
              activeColor={colors.ORANGE}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots are positioned absolutely and so add nothing to the height that `onLayout` measures;
 * putting them in the flow would move the title threshold.
 */
const styles = StyleSheet.create({
  square: { width, height: width },
  white: { backgroundColor: colors.WHITE },
  dots: { position: 'absolute', bottom: 28, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
