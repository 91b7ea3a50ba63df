/*
 * Folds a long text by capping the height of a clipping box, so the text itself is never cut. The
 * text's layout sets the folded height, the label toggles between that and the window's height,
 * and an effect springs the box to whichever is current.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type TextLayoutEvent, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/palette';
import { height as windowHeight } from '../theme/windowSize';
import { HIDE_LABEL, SHOW_WHOLE_LABEL } from './FoldingText';
import { LinkedText } from './LinkedText';

export type VexoLargeTextProps = TextProps & {
  text?: string;
  maxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  showContainerStyle?: StyleProp<ViewStyle>;
  showTextStyle?: StyleProp<TextStyle>;
  showLabel?: string;
  hideLabel?: string;
};

const LINES = 3;
const FALLBACK_LINE = 20;
/**
 * Max height is a layout property, which the native driver cannot animate, so the spring has to
 * run in JavaScript.
 */
const spring = (mass: number) => ({
  mass,
  damping: 50,
  stiffness: 100,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
  useNativeDriver: false,
});

/**
 * A long text whole, in a box that springs between three lines and the window's height. Whether it starts folded is
 * decided once, from the first text's length.
 */
export function VexoLargeText({
  text,
  maxLength = 150,
  containerStyle,
  showContainerStyle,
  showTextStyle,
  showLabel = SHOW_WHOLE_LABEL,
  hideLabel = HIDE_LABEL,
  ...textProps
}: VexoLargeTextProps) {
  // Uses the same limit as the toggle below: with the default, 150 characters start open without a
  // label, 151 start folded with one.
  const [expanded, setExpanded] = useState(() => (text ?? '').length <= maxLength);
  const [folded, setFolded] = useState(LINES * FALLBACK_LINE);
  const height = expanded ? windowHeight : folded;
  const [maxHeight] = useState(() => new Animated.Value(height));
  // The box is drawn at its first height already: a spring to it would only redraw the text for nothing.
  const drawnHeight = useRef(height);

  // A new line height moves the box only while it is folded; when expanded, the target stays the
  // window's height and nothing animates.
  useEffect(() => {
    if (drawnHeight.current === height) return;
    drawnHeight.current = height;
    Animated.spring(maxHeight, { toValue: height, ...spring(expanded ? 2 : 1) }).start();
  }, [expanded, height, maxHeight]);

  // Must stay below the hooks, so that a text becoming empty or arriving later does not change
  // their order.
  if (!text) return null;
  const measure = ({ nativeEvent }: TextLayoutEvent) => setFolded(LINES * (nativeEvent.lines[0]?.height || FALLBACK_LINE));
  return (
    <View style={containerStyle}>
      <Animated.View style={[styles.clip, { maxHeight }]}>
        <LinkedText {...textProps} text={text} onTextLayout={measure} />
      </Animated.View>
      {text.length > maxLength ? (
        <View style={showContainerStyle}>
          <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
            <Text style={[styles.label, showTextStyle]}>{expanded ? hideLabel : showLabel}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  label: { marginTop: 4, color: colors.ORANGE },
});
