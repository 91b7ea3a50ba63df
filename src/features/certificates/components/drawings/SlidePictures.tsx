/*
 * Draws one of four pictures over a shared pale circle, picked by name. Each branch compares the
 * name with a different literal, so one group of shapes appears at a time, and within a group
 * later shapes paint over earlier ones.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * A name added here also needs its own branch in SlidePicture; without one the code still compiles
 * and draws the bare circle.
 */
export type SlidePictureName = 'UniversalCertificate' | 'Customization' | 'BuyingOnline' | 'EverythingintheApp';

/**
 * The accent found in all four pictures.
 */
const ORANGE = '#FF6900';
const LIGHT = '#FFEDE0';

/** The 90-point pictures of the how-it-works slides. */
export function SlidePicture({ name }: { name: SlidePictureName }) {
  // Each tilted card turns about its own centre, so it stays in place: x 18 plus half of 40 gives
  // 38, and y 22 plus half of 28 gives 36.
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90">
      <Circle cx={45} cy={45} r={42} fill={LIGHT} />
      {name === 'UniversalCertificate' ? (
        <G>
          <Rect x={17} y={28} width={56} height={36} rx={6} fill={ORANGE} />
          <Rect x={41} y={28} width={8} height={36} fill="#FFFFFF" />
          <Path d="M45 28c-6-10-16-6-12 0M45 28c6-10 16-6 12 0" stroke={ORANGE} strokeWidth={4} fill="none" />
        </G>
      ) : null}
      {name === 'Customization' ? (
        <G>
          <Rect x={18} y={22} width={40} height={28} rx={5} fill="#FFC107" transform="rotate(-12 38 36)" />
          <Rect x={32} y={38} width={40} height={28} rx={5} fill={ORANGE} transform="rotate(8 52 52)" />
        </G>
      ) : null}
      {name === 'BuyingOnline' ? (
        <G>
          <Rect x={30} y={16} width={30} height={56} rx={6} fill="#212121" />
          <Rect x={33} y={22} width={24} height={40} rx={2} fill="#FFFFFF" />
          <Path d="M39 42l5 5 9-10" stroke={ORANGE} strokeWidth={4} fill="none" strokeLinecap="round" />
        </G>
      ) : null}
      {name === 'EverythingintheApp' ? (
        <G>
          <Rect x={22} y={22} width={20} height={20} rx={6} fill={ORANGE} />
          <Rect x={48} y={22} width={20} height={20} rx={6} fill="#FFC107" />
          <Rect x={22} y={48} width={20} height={20} rx={6} fill="#FFA800" />
          <Rect x={48} y={48} width={20} height={20} rx={6} fill="#212121" />
        </G>
      ) : null}
    </Svg>
  );
}
