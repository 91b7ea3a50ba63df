import { StyleSheet } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { ChevronIcon } from '../icons/ChevronIcon';
import { hintSlop16 } from '../theme/hitSlops';
import { colors } from '../theme/palette';
import { VexoPressable } from '../VexoPressable';

export type HeaderBackProps = {
  onPress?: () => void;
  /** Counted as a click after `onPress` when it has a `type`. */
  analytics?: PressAnalytics;
  color?: string;
  /** Kept in its place but invisible and out of reach (the first screen of a stack that has nothing to go back to). */
  hidden?: boolean;
  /** The rest of a double tap is ignored on the screen the press goes back to. */
  leavesScreen?: boolean;
};

/** The bar's back arrow, named "Назад". */
export function HeaderBack({ onPress, analytics, color = colors.BLACK, hidden = false, leavesScreen = true }: HeaderBackProps) {
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel="Назад"
      aria-hidden={hidden || undefined}
      disabled={hidden || undefined}
      hitSlop={hintSlop16}
      analytics={analytics}
      leavesScreen={leavesScreen}
      onPress={onPress}
      style={hidden && styles.hidden}
    >
      <ChevronIcon color={color} />
    </VexoPressable>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
