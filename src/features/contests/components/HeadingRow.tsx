/*
 * Lays out a section heading beside a link; the row keeps no state and leaves the action to
 * onLink.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { selectThemeColor } from '../state/contestParamsSlice';

/**
 * Without a title the row still renders, with an empty heading, so the link stays available.
 */
export type HeadingRowProps = { title?: string; link: string; onLink: () => void };

/** A heading at the left and a link in the theme colour at the right. */
export function HeadingRow({ title, link, onLink }: HeadingRowProps) {
  const themeColor = useAppSelector(selectThemeColor);
  // The link is marked with leavesScreen whatever onLink does, so the row suits links that open
  // another screen.
  return (
    <View style={styles.row}>
      <Text style={[textStyles.text_20_24m, styles.title]} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <VexoPressable accessibilityRole="link" hitSlop={hitSlop8} leavesScreen onPress={onLink}>
        <Text style={[textStyles.text_16_20m, { color: themeColor }]}>{link}</Text>
      </VexoPressable>
    </View>
  );
}

/**
 * The title's flex takes all the width the link leaves, which keeps the link at the right edge
 * even when the title is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24, marginBottom: 12, paddingHorizontal: 16 },
  title: { flex: 1, color: colors.BLACK },
});
