import { StyleSheet, View } from 'react-native';

import { LargeText } from '@/ui/inputs/LargeText';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/** The description folded at 150 characters, its links opened as content; an empty space without one. */
export function MarketplaceProductText({ description }: { description: string }) {
  if (!description) return <View style={styles.empty} />;
  return <LargeText text={description} containerStyle={styles.box} style={[textStyles.text_16_22r, styles.text]} />;
}

const styles = StyleSheet.create({
  box: { marginTop: 12, marginBottom: 25 },
  text: { color: colors.BLACK },
  empty: { height: 25 },
});
