/*
 * Draws a pressable orange row that centres whatever children it is given and passes the press and
 * its analytics on to VexoPressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';

export type CustomButtonProps = {
  onPress: () => void;
  /**
   * Applied after the button's own style, so the caller wins: `marginHorizontal: 0` replaces the
   * default 16.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /**
   * When left out, an empty object is passed on instead of undefined.
   */
  analytics?: PressAnalytics;
};

/** The orange button of the promotion screen, its content centred. */
export function CustomButton({ onPress, style, children, analytics = {} }: CustomButtonProps) {
  return (
    <VexoPressable accessibilityRole="button" analytics={analytics} onPress={onPress} style={[styles.button, style]}>
      {children}
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ORANGE,
  },
});
