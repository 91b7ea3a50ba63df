import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenFocusTarget } from '@/platform/screenFocus/screenFocus';
import { colors } from '../theme/palette';

export type HeaderBarProps = {
  children: ReactNode;
  /** Draws a hairline under the bar. */
  withBorder?: boolean;
  /** The bar's own spacing or background, where it differs from the usual one. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The row of a screen's top bar: its sides and its title. A screen opened from another gives the keyboard's focus
 * to the bar's title (or, without one, to its first control).
 */
export function HeaderBar({ children, withBorder = false, style }: HeaderBarProps) {
  const target = useScreenFocusTarget();
  return (
    <View ref={target} style={[styles.bar, withBorder && styles.border, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.WHITE,
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: colors.GREY_STROKE },
});
