import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { pictureProps } from '@/ui/a11y/pictureText';
import { colors } from '@/ui/theme/palette';

const SIZE = 90;
const RADIUS = 44;
const GAP = 4;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The dash of segment `i` of `n`: its length and where along the circle it starts. */
export function ringSegment(i: number, n: number): { length: number; offset: number } {
  const length = (CIRCUMFERENCE - GAP * n) / n;
  return { length, offset: 2 + i * (length + GAP) };
}

type StoriesRingProps = {
  logo?: string | null;
  /** The logo's text where it stands alone; inside the stories button it stays silent. */
  logoText?: string;
  count: number;
  seen: number;
};

/** The company logo inside its stories ring, one segment a story, the seen ones grey. */
export function StoriesRing({ logo, logoText, count, seen }: StoriesRingProps) {
  return (
    <View style={styles.square}>
      {count > 0 ? (
        <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
          <G rotation={-90} origin={`${SIZE / 2}, ${SIZE / 2}`}>
            {Array.from({ length: count }, (_, i) => {
              const { length, offset } = ringSegment(i, count);
              return (
                <Circle
                  key={i}
                  testID={i < seen ? 'story-segment-seen' : 'story-segment-new'}
                  cx={SIZE / 2}
                  cy={SIZE / 2}
                  r={RADIUS}
                  fill="none"
                  stroke={i < seen ? colors.GREY_ICON : colors.ORANGE}
                  strokeWidth={2}
                  strokeDasharray={`${length} ${CIRCUMFERENCE - length}`}
                  strokeDashoffset={-offset}
                />
              );
            })}
          </G>
        </Svg>
      ) : null}
      <Image {...(logoText ? pictureProps(logoText) : null)} source={{ uri: logo || undefined }} resizeMode="stretch" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 85, height: 85, borderRadius: 42.5, borderWidth: 2, borderColor: colors.WHITE, backgroundColor: colors.WHITE_SMOKE },
});
