import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/** A rounded panel of menu rows. */
export function MenuPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/** One row of a profile menu: an icon and a label; the press runs first, then its click is counted. */
export function MenuRow({ icon, title, type, onPress }: { icon: ReactNode; title: string; type: string; onPress: () => void }) {
  return (
    <VexoPressable accessibilityRole="button" accessibilityLabel={title} analytics={{ type }} style={styles.row} onPress={onPress}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[textStyles.text_16_20m, styles.title]}>{title}</Text>
      <ChevronIcon pointing="right" color={colors.GREY_ICON} size={20} />
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, paddingHorizontal: 16, paddingVertical: 4, borderRadius: 16, backgroundColor: colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.BLACK },
});
