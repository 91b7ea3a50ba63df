import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/** A label and its value, two to three; nothing when the value is empty. */
export function ContainerComponent({ first, second }: { first: string; second?: string }) {
  if (!second) return null;
  return (
    <View style={styles.row}>
      <Text style={[textStyles.text_14_20r, styles.label]}>{first}</Text>
      <Text style={[textStyles.text_14_20m, styles.value]}>{second}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  label: { flex: 2, color: colors.GREY_DARK_TEXT_2 },
  value: { flex: 3, color: colors.BLACK },
});
