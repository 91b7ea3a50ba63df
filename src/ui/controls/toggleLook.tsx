import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/palette';
import { hitSlop10 } from '../theme/hitSlops';
import { VexoPressable } from '../VexoPressable';

export type ToggleComponentProps = {
  value?: boolean;
  setValue: (value: boolean) => void;
  /** The text of the switch's line, which names it. */
  label: string;
  /** Accepted for the callers that pass one; the switch keeps its own size. */
  style?: StyleProp<ViewStyle>;
};

/** How far the knob moves when the switch is on, and how long it takes. */
export const TOGGLE_ON_OFFSET = 18;
export const TOGGLE_SLIDE_MS = 250;

export const toggleStyles = StyleSheet.create({
  track: { width: 42, height: 24, borderRadius: 24, padding: 2 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.WHITE },
});

/** The switch's tappable area, named by its line's text: a tap asks for the opposite value. */
export function TogglePress({ value = false, setValue, label, children }: ToggleComponentProps & { children: ReactNode }) {
  return (
    <VexoPressable role="switch" aria-checked={value} aria-label={label} hitSlop={hitSlop10} onPress={() => setValue(!value)}>
      {children}
    </VexoPressable>
  );
}
