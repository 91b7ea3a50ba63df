import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

export type BurgerRowProps = {
  icon: ReactNode;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** What stands at the right edge: an arrow, a count. */
  end?: ReactNode;
  onPress: () => void;
};

/** One entry of the burger menu. */
export function BurgerRow({ icon, title, titleStyle, end, onPress }: BurgerRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      {/* A long entry wraps on a narrow phone rather than losing its end, and a word wider than its line pushes out no count. */}
      <Text style={[textStyles.text_16_20m, styles.title, titleStyle]}>{title}</Text>
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, color: colors.BLACK },
});
