import { StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { sectionHeading } from '@/ui/a11y/heading';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

type SectionTitleProps = {
  title: string;
  /** The link on the right: "Ещё" or "Все". */
  more: string;
  onMore: () => void;
  analytics: PressAnalytics;
};

/** A home section's title line: the title on the left, the link to the whole list on the right. */
export function SectionTitle({ title, more, onMore, analytics }: SectionTitleProps) {
  return (
    <View style={styles.line}>
      <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.title]}>
        {title}
      </Text>
      <VexoPressable accessibilityRole="link" hitSlop={hitSlop8} leavesScreen analytics={analytics} onPress={onMore}>
        <Text style={[textStyles.text_16_20m, styles.more]}>{more}</Text>
      </VexoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 24, marginHorizontal: 16 },
  title: { flexShrink: 1 },
  more: { color: colors.PRIMARY },
});
