import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import { VexoPressable } from '../VexoPressable';

export const SCROLL_TOP_SIZE = 48;
export const SCROLL_TOP_SHOWN_BOTTOM = 16;
// Hidden, the lower edge sits 48 points below the page.
export const SCROLL_TOP_HIDDEN_SHIFT = SCROLL_TOP_SHOWN_BOTTOM + SCROLL_TOP_SIZE + SCROLL_TOP_SIZE;

export type ScrollTopButtonHandle = { move: (to: 'in' | 'out') => void };

export type ScrollTopButtonProps = {
  onPress: () => void;
  ref: Ref<ScrollTopButtonHandle>;
  /** Its distance from the bottom while shown, 16 by default. */
  bottom?: number;
};

/** The up button's round orange face with its arrow. */
export function ScrollTopPress({ onPress }: { onPress: () => void }) {
  return (
    <VexoPressable accessibilityRole="button" accessibilityLabel="Наверх" onPress={onPress} style={styles.button}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d="M12 19V5M5 12l7-7 7 7" stroke={colors.WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SCROLL_TOP_SIZE,
    height: SCROLL_TOP_SIZE,
    borderRadius: SCROLL_TOP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ORANGE,
  },
});
