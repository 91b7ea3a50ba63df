/*
 * Draws a ringed letter "i" on a 12-unit grid.
 */
import { Circle, Path, Svg } from '../drawings/vector';
import { colors } from '../theme/palette';

/**
 * The ring reaches 5.25 + 1.1 / 2 = 5.8 units from the centre, so the 12-unit box does not clip
 * it.
 */
export function InfoIcon({ size = 12, color = colors.WHITE }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.25} stroke={color} strokeWidth={1.1} />
      <Path d="M6 5.4V8.8" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={6} cy={3.5} r={0.7} fill={color} />
    </Svg>
  );
}
