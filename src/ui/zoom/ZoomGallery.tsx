import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { pictureProps } from '../a11y/pictureText';
import { height, width } from '../theme/windowSize';
import { clamp, PAGE_GAP, panLimit, settledPage } from './zoomGeometry';

const PAGE_STRIDE = width + PAGE_GAP;
const MIN_PINCH = 0.8;
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;
// A zoom this close to 1 after a pinch counts as zoomed out, so that the next swipe pages again.
const ZOOMED_OUT_BELOW = 1.05;
/** How far a finger may travel and still make a tap. */
const TAP_SLOP = 10;

type ZoomGalleryProps = {
  images: readonly string[];
  /** What a screen reader says of each picture, in their order; without it the pictures are silent. */
  pictureTexts?: readonly string[];
  initialPage: number;
  /** The pictures are drawn at the full window width and this height. */
  pictureHeight: number;
  /** How a picture fills its frame: cut to fill it (the default), or whole inside it. */
  fit?: 'cover' | 'contain';
  /** Drawn under each picture, not zoomed with it. */
  renderGround?: (uri: string) => ReactNode;
  /** A single tap above or below the picture. */
  onTapOutside?: () => void;
  /** Any single tap. */
  onTap?: () => void;
  /** The page a swipe settled on, when it is another. */
  onPageChange?: (page: number) => void;
};

type PageLook = Pick<ZoomGalleryProps, 'pictureHeight' | 'fit' | 'renderGround'>;

type PageZoom = { page: SharedValue<number>; scale: SharedValue<number>; panX: SharedValue<number>; panY: SharedValue<number> };

type ZoomPageProps = { uri: string; text?: string; index: number; zoom: PageZoom; look: PageLook };

function ZoomPage({ uri, text, index, zoom, look }: ZoomPageProps) {
  const { page, scale, panX, panY } = zoom;
  const zoomStyle = useAnimatedStyle(() => ({
    transform: page.value === index ? [{ translateX: panX.value }, { translateY: panY.value }, { scale: scale.value }] : [],
  }));
  return (
    <View style={styles.page}>
      {look.renderGround?.(uri)}
      <Animated.Image {...(text ? pictureProps(text) : null)} source={{ uri }} resizeMode={look.fit ?? 'cover'} style={[{ width, height: look.pictureHeight }, zoomStyle]} />
    </View>
  );
}

/**
 * A window-sized gallery: swipe between pages, pinch or double-tap to zoom, and pan a zoomed picture, which keeps
 * the page. Taps, a tap beside the picture and the page a swipe settles on are reported.
 */
export function ZoomGallery({ images, pictureTexts, initialPage, pictureHeight, fit, renderGround, onTapOutside, onTap, onPageChange }: ZoomGalleryProps) {
  const page = useSharedValue(initialPage);
  const stripX = useSharedValue(-initialPage * PAGE_STRIDE);
  const scale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const startScale = useSharedValue(1);
  const startPanX = useSharedValue(0);
  const startPanY = useSharedValue(0);
  const paging = useSharedValue(true);
  const pageCount = images.length;

  const keepInBounds = () => {
    'worklet';
    const limitX = panLimit(scale.value, width, width);
    const limitY = panLimit(scale.value, pictureHeight, height);
    panX.value = clamp(panX.value, -limitX, limitX);
    panY.value = clamp(panY.value, -limitY, limitY);
  };

  const zoomTo = (target: number) => {
    'worklet';
    scale.value = withTiming(target);
    panX.value = withTiming(0);
    panY.value = withTiming(0);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clamp(startScale.value * event.scale, MIN_PINCH, MAX_ZOOM);
      keepInBounds();
    })
    .onEnd(() => {
      if (scale.value < ZOOMED_OUT_BELOW) zoomTo(1);
    });

  const pan = Gesture.Pan()
    .withTestId('zoom-gallery-pan')
    .averageTouches(true)
    .onStart(() => {
      paging.value = scale.value <= 1;
      startPanX.value = panX.value;
      startPanY.value = panY.value;
    })
    .onUpdate((event) => {
      if (paging.value && scale.value > 1) {
        // A pinch began during the swipe: the page goes back into place and the drag moves the picture.
        paging.value = false;
        stripX.value = withTiming(-page.value * PAGE_STRIDE);
        startPanX.value = panX.value - event.translationX;
        startPanY.value = panY.value - event.translationY;
      }
      if (paging.value) {
        stripX.value = -page.value * PAGE_STRIDE + event.translationX;
        return;
      }
      panX.value = startPanX.value + event.translationX;
      panY.value = startPanY.value + event.translationY;
      keepInBounds();
    })
    .onEnd((event) => {
      if (!paging.value) return;
      const settled = settledPage(page.value, pageCount, event.translationX, event.velocityX, width);
      if (settled !== page.value && onPageChange) scheduleOnRN(onPageChange, settled);
      page.value = settled;
      stripX.value = withTiming(-page.value * PAGE_STRIDE, { duration: 250 });
    });

  // The taps run beside the swipe: without a bound on the finger's travel a quick swipe also counts as a tap, and
  // a tap that failed still ends, with `success` false.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(TAP_SLOP)
    .onEnd((_event, success) => {
      if (success) zoomTo(scale.value > 1 ? 1 : DOUBLE_TAP_ZOOM);
    });

  const tap = Gesture.Tap()
    .withTestId('zoom-gallery-tap')
    .maxDistance(TAP_SLOP)
    .onEnd((event, success) => {
      if (!success) return;
      if (onTap) scheduleOnRN(onTap);
      const half = (pictureHeight * scale.value) / 2;
      const middle = height / 2 + panY.value;
      if (onTapOutside && (event.y < middle - half || event.y > middle + half)) scheduleOnRN(onTapOutside);
    });

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: stripX.value }] }));
  const zoom = { page, scale, panX, panY };
  const look = { pictureHeight, fit, renderGround };

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap))}>
      <View style={styles.viewport}>
        <Animated.View style={[styles.strip, stripStyle]}>
          {images.map((uri, index) => (
            <ZoomPage key={`${index}-${uri}`} uri={uri} text={pictureTexts?.[index]} index={index} zoom={zoom} look={look} />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { width, height, overflow: 'hidden' },
  strip: { flexDirection: 'row', columnGap: PAGE_GAP },
  page: { width, height, justifyContent: 'center', alignItems: 'center' },
});
