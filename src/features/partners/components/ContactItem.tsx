import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { phoneFormat } from '@/core/format/phoneFormat';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

export type ContactItemProps = {
  icon: ReactNode;
  title: string;
  /** Shown through `phoneFormat` under the title. */
  subtitle?: string;
  onPress: () => void;
  analytics: PressAnalytics;
  /** Lines under the subtitle (a branch's hours). */
  children?: ReactNode;
};

/** A pressable row of a sheet: an icon, the title and what stands under it. */
export function ContactItem({ icon, title, subtitle, onPress, analytics, children }: ContactItemProps) {
  return (
    <VexoPressable accessibilityRole="button" style={styles.row} analytics={analytics} onPress={onPress}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={textStyles.text_16_20m} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? <Text style={[textStyles.text_14_18r, styles.subtitle]}>{phoneFormat(subtitle)}</Text> : null}
        {children}
      </View>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 24, alignItems: 'center', paddingTop: 1 },
  texts: { flex: 1, marginLeft: 10, gap: 4 },
  subtitle: { color: colors.GREY_DARK_TEXT_2 },
});
