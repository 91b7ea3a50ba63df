import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

const line = { stroke: colors.WHITE, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The middle row's signs share one 60-point box, so they stand on one line at one size.
const ROUND_ARROW = {
  back: { arc: 'M30 14A18 18 0 1 1 14.41 23', head: 'M35 9l-5 5 5 5' },
  forward: { arc: 'M30 14A18 18 0 1 0 45.59 23', head: 'M25 9l5 5-5 5' },
} as const;

/** Ten seconds back or on: a round arrow about "10". */
export function SkipIcon({ forward = false }: { forward?: boolean }) {
  const arrow = ROUND_ARROW[forward ? 'forward' : 'back'];
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Path d={arrow.arc} {...line} strokeWidth={3} />
      <Path d={arrow.head} {...line} strokeWidth={3} />
      <Path d="M23.5 26l3-2.5V39" {...line} strokeWidth={2.4} />
      <Rect x={31} y={23.5} width={7} height={15.5} rx={3.5} {...line} strokeWidth={2.4} />
    </Svg>
  );
}

export function PlaySignIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Path d="M22 15.5v29L46 30z" fill={colors.WHITE} stroke={colors.WHITE} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function PauseSignIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Rect x={18} y={15} width={8} height={30} rx={2} fill={colors.WHITE} />
      <Rect x={34} y={15} width={8} height={30} rx={2} fill={colors.WHITE} />
    </Svg>
  );
}

const GEAR =
  'M9.8 5.2L10 2.7h4l.2 2.5 1.1.4 1.8-1.6 2.9 2.9-1.6 1.8.4 1.1 2.5.2v4l-2.5.2-.4 1.1 1.6 1.8-2.9 2.9-1.8-1.6-1.1.4' +
  '-.2 2.5h-4l-.2-2.5-1.1-.4-1.8 1.6L4 17.1l1.6-1.8-.4-1.1-2.5-.2v-4l2.5-.2.4-1.1L4 6.9 6.9 4l1.8 1.6z';

/** The settings gear beside "Качество видео". */
export function SettingsIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d={GEAR} {...line} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3} {...line} strokeWidth={1.6} />
    </Svg>
  );
}

const FRAME_CORNERS = {
  // Corners drawn outward: the picture spreads over the black bars.
  off: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  // Corners drawn inward: the whole picture again, within its bars.
  on: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5',
} as const;

/** The frame toggle's sign: "off" beside "Скрыть рамки", "on" beside "Вернуть рамки". */
export function FrameIcon({ frame }: { frame: keyof typeof FRAME_CORNERS }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d={FRAME_CORNERS[frame]} {...line} />
    </Svg>
  );
}
