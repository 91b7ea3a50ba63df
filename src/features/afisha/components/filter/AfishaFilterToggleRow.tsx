/*
 * Lays out a title and a switch in one row, holding no state: the position comes in as `value` and
 * a change goes out through `setValue`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ToggleComponent } from '@/ui/controls/ToggleComponent';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

export type AfishaFilterToggleRowProps = {
  /**
   * Shown as text and also passed to the switch as its label.
   */
  title: string;
  value: boolean;
  /** Called with the switch's new position. */
  setValue: (on: boolean) => void;
};

/** A titled switch; only the switch itself takes taps. */
export function AfishaFilterToggleRow({ title, value, setValue }: AfishaFilterToggleRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[textStyles.text_18_22m, styles.title]}>{title}</Text>
      <ToggleComponent value={value} setValue={setValue} label={title} />
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.BLACK },
});
