import { StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

export type ElasticsearchQueryRowProps = {
  text: string;
  onPress?: () => void;
  /** Draws the remove cross. */
  onPressHide?: () => void;
  analytics?: PressAnalytics;
  analyticsOnHide?: PressAnalytics;
};

/** A query of the recent or popular ones: its text on one line and, when it can be removed, a cross. */
export function ElasticsearchQueryRow({ text, onPress, onPressHide, analytics, analyticsOnHide }: ElasticsearchQueryRowProps) {
  if (!text) return null;
  // The cross sits beside the row's pressable part, so that each is a control of its own.
  return (
    <View style={styles.row}>
      <VexoPressable accessibilityRole="button" disabled={!onPress} analytics={analytics} onPress={onPress} style={styles.main}>
        <Text numberOfLines={1} style={[textStyles.text_16_20r, styles.text]}>
          {text}
        </Text>
      </VexoPressable>
      {onPressHide ? (
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel={`Удалить «${text}»`}
          hitSlop={hintSlop16}
          analytics={analyticsOnHide}
          onPress={onPressHide}
        >
          <CrossIcon color={colors.GREY_ICON} size={20} />
        </VexoPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
  main: { flex: 1, height: '100%', justifyContent: 'center' },
  text: { color: colors.BLACK },
});
