/*
 * Shows what the next send refers to: an icon, a title over one line of the message's text, and a
 * cross that calls onClose. It holds no state, so the parent decides when the strip appears and
 * has to remove it after onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { RectangelQuote44Icon } from './icons/ComposerIcons';

export type InputHeaderProps = { title: string; text: string; onClose: () => void };

/** The strip above the text box while the next send answers or edits a message. */
export function InputHeader({ title, text, onClose }: InputHeaderProps) {
  return (
    <View style={styles.strip}>
      <RectangelQuote44Icon />
      <View style={styles.column}>
        <Text style={textStyles.text_14_20m}>{`${title}:`}</Text>
        <Text style={[textStyles.text_14_20r, styles.text]} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={hintSlop16} onPress={onClose}>
        <CrossIcon color={colors.GREY_DARK_TEXT_2} size={20} />
      </VexoPressable>
    </View>
  );
}

/**
 * The column takes the width left between icon and cross, which keeps the cross at the right edge
 * and makes a long text end in an ellipsis.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, marginBottom: 8 },
  column: { flex: 1 },
  text: { color: colors.GREY_DARK_TEXT_2 },
});
