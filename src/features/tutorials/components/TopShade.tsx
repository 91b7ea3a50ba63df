/*
 * Paints a black gradient, half opaque at the top edge and clear at the bottom, stretched over the
 * whole box of its parent; being absolutely placed, it takes no room in the layout.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The dark gradient under the progress bars, fading out downwards. */
export function TopShade() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="tutorialTopShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#tutorialTopShade)" />
    </Svg>
  );
}
