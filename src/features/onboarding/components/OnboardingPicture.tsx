/*
 * Draws a slide's illustration as vector shapes, with no image files. The slide's index picks the
 * highlighted row on the phone, and the motif picks the white glyph laid over the orange circle.
 * Coordinates are those of a 240 by 240 view box, scaled to fit whatever space the parent gives.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { OnboardingMotif as PictureMotif } from '@/core/onboarding/onboardingMember';
import { colors } from '@/ui/theme/palette';

/** The service's sign, drawn white in a 40 × 40 square. */
function MotifGlyph({ motif }: { motif: PictureMotif }) {
  // Shared by the outlined parts; without the `none` fill, SVG would paint their insides black.
  const line = { stroke: colors.WHITE, strokeWidth: 3, strokeLinecap: 'round' as const, fill: 'none' };
  switch (motif) {
    case 'gift':
      return (
        <G fill={colors.WHITE}>
          <Path d="M4 15h32v8H4z M7 25h11v13H7z M22 25h11v13H22z" />
          <Path d="M20 15c-3-6-10-8-10-3s6 3 10 3c4 0 10 1 10-3s-7-3-10 3z" />
        </G>
      );
    case 'bag':
      return (
        <G>
          <Path d="M8 15h24l-2 23H10z" fill={colors.WHITE} />
          <Path d="M14 15v-3a6 6 0 0 1 12 0v3" {...line} />
        </G>
      );
    // The two arcs bend inwards and cut a half-round notch of radius 3 into each side.
    case 'ticket':
      return <Path d="M4 11h32v7a3 3 0 0 0 0 6v7H4v-7a3 3 0 0 0 0-6z" fill={colors.WHITE} />;
    case 'percent':
      return (
        <G>
          <Path d="M31 8L9 32" {...line} />
          <Circle cx={12} cy={12} r={4} {...line} />
          <Circle cx={28} cy={28} r={4} {...line} />
        </G>
      );
  }
}

type OnboardingPictureProps = { motif: PictureMotif; index: number };

/** A slide's illustration: a phone screen whose rows change from slide to slide, under the service's sign. */
export function OnboardingPicture({ motif, index }: OnboardingPictureProps) {
  // Repeats after four slides, so the result always names one of the four rows: index 5 highlights
  // row 1.
  const highlighted = index % 4;
  // The glyph's 40-unit square starts at (150, 32), which puts its centre at (170, 52), the centre
  // of the orange circle. Move both together.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 240" preserveAspectRatio="xMidYMid meet">
      <Circle cx={120} cy={128} r={104} fill={colors.PRIMARY_LIGHT} />
      <Rect x={70} y={34} width={100} height={184} rx={16} fill={colors.WHITE} stroke={colors.GREY_STROKE} strokeWidth={3} />
      {[0, 1, 2, 3].map((row) => (
        <Rect
          key={row}
          x={82}
          y={66 + row * 36}
          width={76}
          height={26}
          rx={6}
          fill={row === highlighted ? colors.ORANGE : colors.GREY_LIGHT_BUTTON}
        />
      ))}
      <Circle cx={170} cy={52} r={32} fill={colors.ORANGE} />
      <G transform="translate(150 32)">
        <MotifGlyph motif={motif} />
      </G>
    </Svg>
  );
}
