import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { hexToRGBA } from '@/core/format/hexToRGBA';
import { selectShowBurgerModal, setShowBurgerModal } from '@/core/store/modalsSlice';
import { useFocusTrap } from '@/platform/focusTrap/useFocusTrap';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { holdPresses } from '@/ui/pressGuard';
import { colors } from '@/ui/theme/palette';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BurgerMenuContent } from './BurgerMenuContent';

/** The strip at the left edge where the app stays in sight under the backdrop. */
const UNCOVERED = 66;
/** In a narrow (or zoomed) window the strip narrows, down to this, so that the panel keeps room for its entries. */
const NARROW_UNCOVERED = 16;
const MIN_PANEL_WIDTH = 280;

/** The panel's width in a window `width` points wide. */
const panelWidthOf = (width: number) => Math.max(width - UNCOVERED, Math.min(width - NARROW_UNCOVERED, MIN_PANEL_WIDTH));
const SLIDE = { duration: 250 };
/** A swipe to the right further than this, in points, closes the menu. */
const CLOSE_DISTANCE = 80;

/** The side menu over the whole app: slides in from the right while `showBurgerModal` is true. */
export function BurgerMenu() {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectShowBurgerModal);
  const { top } = useSafeAreaInsets();
  // The window as it is now: a page zoomed after start-up lays out narrower than it was at start.
  const panelWidth = panelWidthOf(Math.floor(useWindowDimensions().width));
  // Stays mounted after closing until the panel has slid out.
  const [mounted, setMounted] = useState(open);
  const offset = useSharedValue(panelWidth);

  if (open && !mounted) setMounted(true);

  useEffect(() => {
    if (!open) {
      offset.set(
        withTiming(panelWidth, SLIDE, (finished) => {
          if (finished) scheduleOnRN(setMounted, false);
        }),
      );
      return undefined;
    }
    offset.set(withTiming(0, SLIDE));
    return undefined;
  }, [open, offset, panelWidth]);

  // The panel slides in under the finger that opened it: the second tap of a double tap must not press its first entry.
  useEffect(() => {
    if (open) holdPresses();
  }, [open]);

  const close = () => dispatch(setShowBurgerModal(false));
  useSystemBack(open, close);
  const trap = useFocusTrap(open);

  const swipe = Gesture.Pan()
    .activeOffsetX(10)
    .failOffsetY([-15, 15])
    .onUpdate((event) => {
      offset.set(Math.max(event.translationX, 0));
    })
    .onEnd((event) => {
      if (event.translationX > CLOSE_DISTANCE) scheduleOnRN(close);
      else offset.set(withTiming(0, SLIDE));
    });

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  if (!mounted) return null;

  return (
    <View style={styles.overlay} pointerEvents={open ? 'auto' : 'none'}>
      {open ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть меню" style={styles.backdrop} onPress={close} />
      ) : null}
      <GestureDetector gesture={swipe}>
        <Animated.View style={[styles.panel, { top, width: panelWidth }, panelStyle]}>
          <View ref={trap} style={styles.trap} role="dialog" aria-modal aria-label="Меню">
            <ScrollView contentContainerStyle={styles.content}>
              <BurgerMenuContent close={close} />
            </ScrollView>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  // The panel's part still off screen as it slides must not widen the page.
  overlay: { ...fill, overflow: 'hidden' },
  backdrop: { ...fill, backgroundColor: hexToRGBA(colors.BLACK_FULL, 0.3) },
  panel: { position: 'absolute', right: 0, bottom: 0, backgroundColor: colors.WHITE },
  trap: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
