/*
 * Draws a row with the title on the left, taking all spare width, and the toggle on the right. It
 * holds no state: the parent owns `value` and must store what `setValue` passes, and the title
 * also serves as the toggle's label.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ToggleComponent } from '@/ui/controls/ToggleComponent';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';

export type SwitchFilterProps = { value: boolean; setValue: (value: boolean) => void; title: string; style?: StyleProp<ViewStyle> };

/** A titled on/off switch. */
export function SwitchFilter({ value, setValue, title, style }: SwitchFilterProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[textStyles.text_16_20m, styles.title]}>{title}</Text>
      <ToggleComponent value={value} setValue={setValue} label={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.BLACK },
});
