import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { screenHeading } from '../a11y/heading';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export type HeaderTitleProps = {
  title?: string;
  /** A grey line under the title, when given (an empty one keeps its place). */
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * A title that fades in and out, once its page has scrolled past the name in it. That name is the screen's heading,
   * so this one is not; hidden, it is not read out.
   */
  shown?: boolean;
  /** How long the fade takes, in milliseconds. */
  fadeMs?: number;
  style?: StyleProp<TextStyle>;
};

// The curve of the animation library's timed fades. Bars are drawn on the first screen, so the fade is React Native's
// own animation: the library stays out of the start-up code.
const FADE_EASING = Easing.inOut(Easing.quad);

function FadingTitle({ title, shown, fadeMs, style }: { title?: string; shown: boolean; fadeMs: number; style: StyleProp<TextStyle> }) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // The first drawing already has the opacity it would fade to: a fade then would only redraw the title for nothing.
  const drawnShown = useRef(shown);
  useEffect(() => {
    if (drawnShown.current === shown) return;
    drawnShown.current = shown;
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: fadeMs, easing: FADE_EASING, useNativeDriver: false }).start();
  }, [opacity, shown, fadeMs]);
  return (
    <Animated.Text aria-hidden={!shown} style={[style, { opacity }]} numberOfLines={1}>
      {title}
    </Animated.Text>
  );
}

/** The bar's title in its middle, the screen's level-1 heading (but for a fading one). */
export function HeaderTitle({ title, subtitle, subtitleStyle, shown, fadeMs = 300, style }: HeaderTitleProps) {
  const titleStyle = [textStyles.text_18_22m, styles.title, style];
  // A bar without a title (a web page's, before it has loaded) keeps the middle free and has no heading.
  if (!title && subtitle === undefined) return <Text style={titleStyle} />;
  if (shown !== undefined) return <FadingTitle title={title} shown={shown} fadeMs={fadeMs} style={titleStyle} />;
  if (subtitle === undefined) {
    return (
      <Text {...screenHeading} style={titleStyle} numberOfLines={1}>
        {title}
      </Text>
    );
  }
  return (
    <View style={[styles.title, style]}>
      <Text {...screenHeading} style={[textStyles.text_18_22m, styles.centred]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[textStyles.text_14_18r, styles.centred, styles.subtitle, subtitleStyle]} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, marginHorizontal: 4, textAlign: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { color: colors.GREY_DARK_TEXT_2 },
});
