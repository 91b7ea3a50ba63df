import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { ChevronIcon } from './icons/ChevronIcon';
import { hintSlop16 } from './theme/hitSlops';
import { colors } from './theme/palette';
import { textStyles } from './theme/textStyles';
import { VexoPressable } from './VexoPressable';

export type BackHeaderProps = {
  title?: string;
  /** The back action. */
  onPress?: () => void;
  /** Counted as a click after `onPress` when it has a `type`. */
  analytics?: PressAnalytics;
  /** Draws a hairline under the bar. */
  withBorder?: boolean;
  /** Shown at the right end. */
  rightComponent?: ReactNode;
  /** A grey line under the title, when given (an empty one keeps its place). */
  subtitle?: string;
};

/** The title bar with a back arrow of the screens that have no navigator header. */
export function BackHeader({ title, onPress, analytics, withBorder = false, rightComponent, subtitle }: BackHeaderProps) {
  return (
    <View style={[styles.bar, withBorder && styles.border]}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={hintSlop16}
        analytics={analytics}
        leavesScreen
        onPress={onPress}
      >
        <ChevronIcon />
      </VexoPressable>
      {subtitle === undefined ? (
        <Text style={[textStyles.text_18_22m, styles.title]} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <View style={styles.title}>
          <Text style={[textStyles.text_18_22m, styles.centred]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[textStyles.text_14_18r, styles.centred, styles.subtitle]} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
      )}
      {/* Without a right element an invisible arrow of the same size keeps the title centred on the bar. */}
      {rightComponent ?? <ChevronIcon color={colors.WHITE} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.WHITE,
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: colors.GREY_STROKE },
  title: { flex: 1, marginHorizontal: 4, textAlign: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { color: colors.GREY_DARK_TEXT_2 },
});
