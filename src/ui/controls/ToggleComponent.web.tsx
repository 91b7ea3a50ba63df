import { View, type ViewStyle } from 'react-native';

import { colors } from '../theme/palette';
import { TOGGLE_ON_OFFSET, TOGGLE_SLIDE_MS, TogglePress, toggleStyles as styles, type ToggleComponentProps } from './toggleLook';

export type { ToggleComponentProps } from './toggleLook';

// The browser slides the knob and turns the track's colour, so a screen with a switch needs no animation library.
const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';
const trackTurn = { transitionProperty: 'background-color', transitionDuration: `${TOGGLE_SLIDE_MS}ms`, transitionTimingFunction: easeInOut } as ViewStyle;
const knobSlide = { transitionProperty: 'transform', transitionDuration: `${TOGGLE_SLIDE_MS}ms`, transitionTimingFunction: easeInOut } as ViewStyle;

/** An on/off switch whose value belongs to its owner: a tap asks for the opposite value, the knob follows `value`. */
export function ToggleComponent({ value = false, setValue, label }: ToggleComponentProps) {
  return (
    <TogglePress value={value} setValue={setValue} label={label}>
      <View style={[styles.track, trackTurn, { backgroundColor: value ? colors.ORANGE : colors.GREY_ICON }]}>
        <View style={[styles.knob, knobSlide, { transform: [{ translateX: value ? TOGGLE_ON_OFFSET : 0 }] }]} />
      </View>
    </TogglePress>
  );
}
