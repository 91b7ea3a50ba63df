/*
 * Draws the delivery state of a message as a small clock, one tick or two ticks. Each carries a
 * spoken label, because the shape and colour alone tell a screen reader nothing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/** A message on its way. */
export function ClockIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" accessibilityLabel="Отправляется">
      <Circle cx={7} cy={7} r={5.5} stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.2} />
      <Path d="M7 4v3.2l2 1.3" stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Sent, not read yet. */
export function CheckMessageSingle14Icon() {
  // Uses the same 16 by 15 box as the double tick, so turning from sent to read does not shift the
  // layout.
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" fill="none" accessibilityLabel="Доставлено">
      <Path d="M3 8l3 3 7-7" stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Read by the operator. */
export function CheckMessageDouble14Icon() {
  // The second tick is the first moved 4 units right, with its short stroke cut where the two
  // would cross.
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" fill="none" accessibilityLabel="Прочитано">
      <Path d="M1 8l3 3 7-7M7 10l1 1 7-7" stroke={colors.ORANGE} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
