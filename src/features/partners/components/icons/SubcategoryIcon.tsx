/*
 * Draws a fixed 20 by 20 vector icon in which the lines and the knobs share the one colour passed
 * by the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The subcategory filter's mark: three sliders. */
export function SubcategoryIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M3 5h14M3 10h14M3 15h14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7} cy={5} r={2} fill={color} />
      <Circle cx={13} cy={10} r={2} fill={color} />
      <Circle cx={8} cy={15} r={2} fill={color} />
    </Svg>
  );
}
