/*
 * Draws download progress as two SVG circles: a grey ring on a white disc and, over it, a coloured
 * arc whose dash length follows the progress.
 */
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

const SIZE = 36;
const STROKE = 2;
/**
 * The stroke straddles the radius: 17 plus half of 2 gives 18, so the ring just fits the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** How much of a file has arrived: a ring 36 points across, filled clockwise from the top. */
export function DownloadRing({ progress, onPicture }: { progress: number; onPicture: boolean }) {
  // Clamped so that the arc and the spoken percentage stay in range: 1.2 reads as 100.
  const done = Math.min(1, Math.max(0, progress));
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
    >
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill={colors.WHITE} stroke={colors.GREY_STROKE} strokeWidth={STROKE} />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke={onPicture ? colors.BLACK : colors.ORANGE}
        strokeWidth={STROKE}
        strokeDasharray={`${LENGTH * done} ${LENGTH}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}
