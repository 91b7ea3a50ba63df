/*
 * Shows who gave the certificate and lets the reader unfold the greeting. React state decides the
 * caption, colour and accessibility, while two shared values animate the height and the arrow; one
 * toggle function moves all three together. The name and the greeting are each optional, and the
 * dividing rule appears when both are there.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/**
 * A cap on the greeting's box, not a fixed height: a shorter text takes the height it needs, and a
 * taller one is cut at 100 points.
 */
const OPEN_HEIGHT = 100;
/**
 * The damping ratio is 50 / (2 × √(100 × mass)). Mass 10, used for opening, gives about 0.79 and
 * may run slightly past the target; mass 1, used for closing, gives 2.5 and settles from rest
 * without overshoot.
 */
const spring = (mass: number) => ({ mass, damping: 50, stiffness: 100, overshootClamping: false });

/**
 * The id goes into the analytics event and has no effect on what is drawn.
 */
type GiftMessageBlockProps = { message?: string; name?: string; id: number };

/** The giver's signature and greeting; the greeting opens and closes under its toggle. */
export function GiftMessageBlock({ message = '', name = '', id }: GiftMessageBlockProps) {
  const [open, setOpen] = useState(false);
  const height = useSharedValue(0);
  const turn = useSharedValue(0);
  const boxStyle = useAnimatedStyle(() => ({ maxHeight: height.value }));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // Reads open as it was at render time, so both animations and the new state head the same way:
  // from closed, the height goes to 100 and the arrow to 180 degrees.
  const toggle = () => {
    height.set(withSpring(open ? 0 : OPEN_HEIGHT, spring(open ? 1 : 10)));
    turn.set(withTiming(open ? 0 : 180, { duration: 200 }));
    setOpen(!open);
  };
  // Black is left for one case, a closed greeting with no name above it; a signature or an open
  // greeting turns the toggle grey.
  const toggleColor = name || open ? colors.GRAY_600 : colors.BLACK;

  // The greeting stays mounted while closed so that its height can animate. Zero height alone
  // might not keep it from screen readers, so the closed box also carries the iOS and Android
  // hiding props.
  return (
    <View style={styles.panel}>
      {name ? (
        <>
          <Text style={[textStyles.text_12_15r, styles.label]}>Отправитель</Text>
          <Text style={[textStyles.text_16_20m, styles.name]}>{name}</Text>
          {message ? <View style={styles.rule} /> : null}
        </>
      ) : null}
      {message ? (
        <>
          <VexoPressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            analytics={{ type: 'certificate_show_message_btn', type_id: id, data: { certificate_id: id } }}
            onPress={toggle}
            style={styles.toggle}
          >
            <Text style={[textStyles.text_14_18m, { color: toggleColor }]}>{open ? 'Скрыть сообщение' : 'Показать сообщение'}</Text>
            <Animated.View style={[styles.arrow, arrowStyle]}>
              <ChevronIcon color={toggleColor} pointing="down" />
            </Animated.View>
          </VexoPressable>
          <Animated.View style={[styles.box, boxStyle]} {...(open ? {} : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const })}>
            <Text style={[textStyles.text_14_20r, styles.message]}>{message}</Text>
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: colors.BACKGROUND_LIGHT, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16, overflow: 'hidden' },
  label: { color: colors.GRAY_600, textAlign: 'center' },
  name: { color: colors.BLACK, textAlign: 'center' },
  rule: { height: 1, backgroundColor: colors.GREY_STROKE, marginVertical: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: 4 },
  box: { overflow: 'hidden' },
  message: { color: colors.BLACK, textAlign: 'center', marginTop: 8 },
});
