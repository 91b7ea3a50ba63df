import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';

export const NO_RATING = '—';
const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export type RatingItem = number | typeof NO_RATING;

/** The strip's items: the dash first while nothing is chosen yet. */
export const ratingItemsOf = (withDash: boolean): RatingItem[] => (withDash ? [NO_RATING, ...NUMBERS] : [...NUMBERS]);

const ITEM = 80;
// Three copies of the items, the person always brought back to the middle one when the strip rests: it never ends.
const COPIES = 3;
const SIDE = (width - ITEM) / 2;
const REST_MS = 120;

const STAR = 'M32 2l8.6 18.3 20 2.5-14.7 13.8 3.8 19.8L32 46.6 14.3 56.4l3.8-19.8L3.4 22.8l20-2.5z';

const middleIndexOf = (position: number, count: number) => count + (((position % count) + count) % count);

export type RatingStripProps = {
  /** The rating the strip starts at, or none to start at the dash. */
  initial?: number;
  /** Called each time the strip rests on a number. */
  onChoose: (rating: number) => void;
  /** Touching the strip hides the keyboard. */
  onTouch?: () => void;
};

/**
 * The endless strip of stars from which a rating is chosen: it rests on whole items, and the item it rests on is the
 * rating. At the first rest on a number the dash leaves for good. A tap on a star chooses it too.
 */
export const RatingStrip = memo(function RatingStrip({ initial, onChoose, onTouch }: RatingStripProps) {
  const [items, setItems] = useState(() => ratingItemsOf(initial === undefined));
  const count = items.length;
  const startIndex = count + (initial === undefined ? 0 : items.indexOf(initial));
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(new Animated.Value(startIndex * ITEM)).current;
  const current = useRef(startIndex);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the strip must stand once the items have changed under it.
  const moveTo = useRef<number | undefined>(undefined);

  useEffect(() => {
    scroll.current?.scrollTo({ x: startIndex * ITEM, animated: false });
    return () => clearTimeout(rest.current);
    // The strip is placed once, where it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const index = moveTo.current;
    if (index === undefined) return;
    moveTo.current = undefined;
    current.current = index;
    offset.setValue(index * ITEM);
    scroll.current?.scrollTo({ x: index * ITEM, animated: false });
  }, [items, offset]);

  const settle = (index: number) => {
    const item = items[((index % count) + count) % count];
    if (item === NO_RATING) return;
    onChoose(item);
    if (items[0] === NO_RATING) {
      const numbers = ratingItemsOf(false);
      moveTo.current = middleIndexOf(numbers.indexOf(item), numbers.length);
      setItems(numbers);
      return;
    }
    const middle = middleIndexOf(index, count);
    if (middle !== index) {
      current.current = middle;
      scroll.current?.scrollTo({ x: middle * ITEM, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const index = Math.round(x / ITEM);
      if (Math.abs(index * ITEM - x) > 1) scroll.current?.scrollTo({ x: index * ITEM, animated: true });
      current.current = index;
      settle(index);
    }, REST_MS);
  };

  const choose = (index: number) => {
    clearTimeout(rest.current);
    current.current = index;
    scroll.current?.scrollTo({ x: index * ITEM, animated: false });
    settle(index);
  };

  const shown = Array.from({ length: count * COPIES }, (_, index) => items[index % count]);

  return (
    <View onTouchStart={onTouch}>
      <Animated.ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM}
        decelerationRate="fast"
        contentOffset={{ x: startIndex * ITEM, y: 0 }}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false, listener: onScroll })}
      >
        {shown.map((item, index) => {
          const distance = offset.interpolate({
            inputRange: [(index - 1) * ITEM, index * ITEM, (index + 1) * ITEM],
            outputRange: [0, 1, 0],
            extrapolate: 'clamp',
          });
          const opacity = distance.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
          return (
            <Pressable
              key={`${index}-${item}`}
              accessibilityRole="button"
              accessibilityLabel={item === NO_RATING ? 'Без оценки' : `Оценка ${item}`}
              onPress={() => choose(index)}
              style={styles.item}
            >
              <Animated.View style={[styles.star, { opacity }]}>
                <Svg width={64} height={60} viewBox="0 0 64 60" style={StyleSheet.absoluteFill}>
                  <Path d={STAR} fill="#F1F1F1" />
                </Svg>
                <Animated.View style={[StyleSheet.absoluteFill, { opacity: distance }]}>
                  <Svg width={64} height={60} viewBox="0 0 64 60">
                    <Path d={STAR} fill="#FFC107" />
                  </Svg>
                </Animated.View>
                <Animated.Text style={[textStyles.text_20_24m, styles.label, styles.dark, { opacity: Animated.subtract(1, distance) }]}>
                  {String(item)}
                </Animated.Text>
                <Animated.Text style={[textStyles.text_20_24m, styles.label, styles.light, { opacity: distance }]}>
                  {String(item)}
                </Animated.Text>
              </Animated.View>
            </Pressable>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE },
  item: { width: ITEM, height: 60, alignItems: 'center', justifyContent: 'center' },
  star: { width: 64, height: 60, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', top: 20, left: 0, right: 0, textAlign: 'center' },
  dark: { color: '#212121' },
  light: { color: '#FFFFFF' },
});
