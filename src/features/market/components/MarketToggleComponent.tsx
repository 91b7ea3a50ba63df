/*
 * Draws the two-sided order type switch and keeps its orange pill in step with the store. The
 * store holds the choice: a tap or a forcing restriction dispatches the new type, and the changed
 * type comes back through the selector to start the slide and the text colour fade. Type 1 is
 * delivery on the left, type 2 is pickup on the right. The two shared values drive the animation,
 * so its frames need no React render.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors, stylesConst, width as screenWidth } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { onChangeOrderType, selectOrderType, type OrderType } from '../state/cart/cartSlice';

export type MarketToggleComponentProps = {
  style?: StyleProp<ViewStyle>;
  /** "delivery" or "pickup" forces that side and disables the other; any other value forces nothing. */
  realizationType?: string | null;
};

const SLIDE = { duration: 250 };
/**
 * How far the pill travels to the right side: half the row, whose own margins take 16 at each end.
 * On a 375-wide screen that is (375 - 32) / 2 = 171.5.
 */
const PICKUP_OFFSET = (screenWidth - 32) / 2;

const FORCED: Readonly<Record<string, OrderType>> = { delivery: 1, pickup: 2 };

/** The delivery or pickup switch of the whole marketplace: an orange pill slides behind the chosen side. */
export const MarketToggleComponent = memo(function MarketToggleComponent({ style, realizationType }: MarketToggleComponentProps) {
  const dispatch = useAppDispatch();
  const orderType = useAppSelector(selectOrderType);
  const [buttonWidth, setButtonWidth] = useState<number | null>(null);
  // Both shared values start at the stored side, so a switch opened on pickup shows the pill there
  // at once instead of sliding in.
  const offset = useSharedValue(orderType === 2 ? PICKUP_OFFSET : 0);
  const pickup = useSharedValue(orderType === 2 ? 1 : 0);
  const measured = useRef(false);
  // An unlisted value such as "courier" finds no entry and gives undefined, the same as no
  // restriction.
  const forced = realizationType ? FORCED[realizationType] : undefined;

  // Follows every change of the stored type, including one made outside this switch or by the
  // restriction below.
  useEffect(() => {
    offset.value = withTiming(orderType === 2 ? PICKUP_OFFSET : 0, SLIDE);
    pickup.value = withTiming(orderType === 2 ? 1 : 0, SLIDE);
  }, [orderType, offset, pickup]);

  useEffect(() => {
    // Both order types are non-zero, so this test skips only the unrestricted case.
    if (forced) dispatch(onChangeOrderType(forced));
  }, [forced, dispatch]);

  // Only the first layout counts; the ref turns away later ones, so the width is stored once.
  const onDeliveryLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setButtonWidth(event.nativeEvent.layout.width);
  };

  const choose = (type: OrderType) => {
    // Starts the slide at the tap, using the measured width. Before the first layout there is
    // none, and the effect on the order type moves the pill alone.
    if (buttonWidth !== null) offset.value = withTiming(type === 2 ? buttonWidth : 0, SLIDE);
    dispatch(onChangeOrderType(type));
  };

  const pillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // The text over the pill is white and the other black: at 0 delivery is white, at 1 pickup is,
  // and halfway both are mid-blend.
  const deliveryText = useAnimatedStyle(() => ({ color: interpolateColor(pickup.value, [0, 1], [colors.WHITE, colors.BLACK]) }));
  const pickupText = useAnimatedStyle(() => ({ color: interpolateColor(pickup.value, [0, 1], [colors.BLACK, colors.WHITE]) }));

  return (
    <View style={[styles.row, style]}>
      <Animated.View style={[styles.pill, buttonWidth === null ? styles.halfWidth : { width: buttonWidth }, pillStyle]} />
      <VexoPressable
        accessibilityRole="button"
        accessibilityState={{ selected: orderType === 1, disabled: forced === 2 }}
        disabled={forced === 2}
        style={[styles.side, forced === 2 && styles.off]}
        onLayout={onDeliveryLayout}
        analytics={{ type: 'toggle_delivery', type_id: 'delivery' }}
        onPress={() => choose(1)}
      >
        <Animated.Text style={[stylesConst.text_14m, deliveryText]}>Доставка</Animated.Text>
      </VexoPressable>
      <VexoPressable
        accessibilityRole="button"
        accessibilityState={{ selected: orderType === 2, disabled: forced === 1 }}
        disabled={forced === 1}
        style={[styles.side, forced === 1 && styles.off]}
        analytics={{ type: 'toggle_delivery', type_id: 'pickup' }}
        onPress={() => choose(2)}
      >
        <Animated.Text style={[stylesConst.text_14m, pickupText]}>Самовывоз</Animated.Text>
      </VexoPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 100, backgroundColor: colors.C_F5F5F5 },
  pill: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 100, backgroundColor: colors.ORANGE },
  halfWidth: { width: '50%' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 100, paddingVertical: 10 },
  // The side a shop does not offer is drawn as every disabled control is, so it does not invite a tap.
  off: { opacity: 0.4 },
});
