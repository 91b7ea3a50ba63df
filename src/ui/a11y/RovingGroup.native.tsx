import { View } from 'react-native';

import type { RovingGroupProps } from './rovingFocus';

/** Phones move between the group's items with the screen reader's own gestures: the group only names them. */
export function RovingGroup({ label, children, style }: RovingGroupProps) {
  return (
    <View role="group" aria-label={label} style={style}>
      {children}
    </View>
  );
}
