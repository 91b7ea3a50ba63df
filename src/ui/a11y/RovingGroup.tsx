import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { RovingGroupProps } from './rovingFocus';

type KeyDown = { key: string; preventDefault: () => void };
// react-native-web hands a view's key presses on to it; React Native's own types know nothing of them.
const KeyedView = View as unknown as ComponentType<ViewProps & { onKeyDown: (event: KeyDown) => void }>;

/** A group of controls that is one stop of Tab: the arrow keys move the focus between its items. */
export function RovingGroup({ label, store, next, children, style }: RovingGroupProps) {
  const onKeyDown = (event: KeyDown) => {
    const to = next(store.active(), event.key);
    if (to === undefined) return;
    event.preventDefault();
    store.moveTo(to, true);
  };
  return (
    <KeyedView role="group" aria-label={label} onKeyDown={onKeyDown} style={style}>
      {children}
    </KeyedView>
  );
}
