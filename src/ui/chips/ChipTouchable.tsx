/*
 * Renders a touch target in one of two forms, picked by `tracked`, and forwards the remaining
 * accessibility, style and child props to either.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type AccessibilityProps, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { ariaOfState } from '../a11y/ariaOfState';
import { VexoPressable } from '../VexoPressable';

export type ChipTouchableProps = AccessibilityProps & {
  /** A `VexoPressable` that counts its taps with `analytics`; otherwise a plain touchable that dims while pressed. */
  tracked: boolean;
  analytics?: PressAnalytics;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  children: ReactNode;
};

export function ChipTouchable({ tracked, analytics, onPress, ...touchableProps }: ChipTouchableProps) {
  if (tracked) return <VexoPressable analytics={analytics} onPress={() => onPress()} {...touchableProps} />;
  // `analytics` is not forwarded on this path. The spread comes after the derived aria props, so
  // one that the caller passes explicitly wins.
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      {...ariaOfState(touchableProps.accessibilityRole, touchableProps.accessibilityState)}
      {...touchableProps}
    />
  );
}
