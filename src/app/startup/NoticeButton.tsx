/*
 * Draws a button of the blocking notices, stretched over the width of the card, in one of two
 * looks: white text on orange, or black text on white with a grey border.
 */
import { StyleSheet, Text } from 'react-native';

import { VexoPressable } from '@/ui/VexoPressable';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/**
 * `outlined` is for the second choice beside a filled button; left out, it counts as false.
 */
type Props = { title: string; outlined?: boolean; onPress: () => void };

export function NoticeButton({ title, outlined = false, onPress }: Props) {
  return (
    <VexoPressable
      accessibilityRole="button"
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
      onPress={onPress}
    >
      <Text style={[textStyles.text_16_20m, styles.text, { color: outlined ? colors.BLACK : colors.WHITE }]}>{title}</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14, borderRadius: 12 },
  filled: { backgroundColor: colors.ORANGE },
  text: { textAlign: 'center' },
  outlined: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.GREY_STROKE },
});
