import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { VexoPressable } from '../VexoPressable';
import { colors, stylesConst } from '../theme/legacyTheme';
import { LinkedText } from './LinkedText';

export const SHOW_WHOLE_LABEL = 'Показать полностью';
export const HIDE_LABEL = 'Скрыть';

export type LargeTextProps = TextProps & {
  text?: string;
  /** Length, in 16-bit text units, past which the text starts folded; 150 by default. */
  maxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

type FoldingTextProps = LargeTextProps & {
  showLabel?: string;
  hideLabel?: string;
  /** A tracked toggle counts its taps (when the descriptor has a type); an untracked one dims while pressed. */
  toggle: { tracked: true; analytics: PressAnalytics } | { tracked: false };
};

/**
 * A long text cut to `maxLength` units and "...", with a toggle to show it whole and hide it again. Whether it
 * starts folded is decided once, from the first text it gets.
 */
export function FoldingText({
  text,
  maxLength = 150,
  containerStyle,
  showLabel,
  hideLabel,
  toggle,
  ...textProps
}: FoldingTextProps) {
  const [expanded, setExpanded] = useState(() => (text ?? '').length <= maxLength);
  const whole = text ?? '';
  const foldable = whole.length > maxLength;
  const label = expanded ? (hideLabel ?? HIDE_LABEL) : (showLabel ?? SHOW_WHOLE_LABEL);
  const flip = () => setExpanded((value) => !value);
  const toggleLabel = <Text style={[stylesConst.text_16r, styles.toggle]}>{label}</Text>;

  return (
    <View style={containerStyle}>
      <LinkedText {...textProps} text={expanded || !foldable ? whole : `${whole.slice(0, maxLength)}...`} />
      {foldable ? (
        toggle.tracked ? (
          <VexoPressable accessibilityRole="button" analytics={toggle.analytics} onPress={flip}>
            {toggleLabel}
          </VexoPressable>
        ) : (
          <Pressable accessibilityRole="button" style={({ pressed }) => pressed && styles.pressed} onPress={flip}>
            {toggleLabel}
          </Pressable>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { marginTop: 4, color: colors.ORANGE },
  pressed: { opacity: 0.2 },
});
