/*
 * Pairs a heading with its value in the information panel. Callers can pass a joined list
 * unchecked, because the early return drops the heading along with an empty text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/** A titled line of the information panel; nothing without a text. */
export function StreamInfoGroupComponent({ title, text }: { title: string; text?: string }) {
  if (!text) return null;
  return (
    <View style={styles.group}>
      <Text style={[textStyles.text_16_20m, styles.title]}>{title}</Text>
      <Text style={[textStyles.text_14_18r, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 4 },
  title: { color: colors.BLACK },
  text: { color: colors.GREY_DARK_TEXT_2 },
});
