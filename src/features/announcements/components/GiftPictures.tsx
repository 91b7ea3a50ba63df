/*
 * Draws the pictures of the two gift notices as vector shapes, with no image to load. Shapes are
 * painted in the order they are written, so the ground has to come first and the details last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/**
 * Equal to the side of the `viewBox`, so one drawing unit is one layout unit, and to the 200 by
 * 200 box in `GiftNoticeSheet`, which would clip anything larger.
 */
const SIZE = 200;

/** A gift box with a bow on a soft orange ground. */
export function GiftCertificatePicture() {
  // The lid spans 36 to 164 and the box 44 to 156, an overhang of 8 on each side. The ribbon, 92
  // to 108, is centred on 100, where both loops of the bow meet.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 200 200" accessibilityRole="image" accessibilityLabel="Подарочный сертификат">
      <Rect width={200} height={200} fill={colors.PRIMARY_LIGHT} />
      <Rect x={44} y={86} width={112} height={78} rx={8} fill={colors.ORANGE} />
      <Rect x={36} y={66} width={128} height={28} rx={6} fill={colors.PRIMARY_HOVER} />
      <Rect x={92} y={66} width={16} height={98} fill={colors.WHITE} />
      <Path d="M100 66C88 44 64 46 68 60C71 70 88 68 100 66Z" fill={colors.WHITE} />
      <Path d="M100 66C112 44 136 46 132 60C129 70 112 68 100 66Z" fill={colors.WHITE} />
    </Svg>
  );
}

/** An event ticket with a torn-off stub on a soft orange ground. */
export function GiftTicketPicture() {
  // The circles have the ground's colour and sit on the ticket's side edges, x 30 and 170, so they
  // look like notches cut out of it.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 200 200" accessibilityRole="image" accessibilityLabel="Подарочный билет">
      <Rect width={200} height={200} fill={colors.PRIMARY_LIGHT} />
      <Rect x={30} y={64} width={140} height={72} rx={10} fill={colors.ORANGE} />
      <Circle cx={30} cy={100} r={12} fill={colors.PRIMARY_LIGHT} />
      <Circle cx={170} cy={100} r={12} fill={colors.PRIMARY_LIGHT} />
      <Path d="M128 70V130" stroke={colors.WHITE} strokeWidth={3} strokeDasharray="6 6" />
      <Path d="M56 90H108M56 110H96" stroke={colors.WHITE} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
