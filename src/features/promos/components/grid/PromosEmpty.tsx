import { StyleSheet, Text, View } from 'react-native';

import { SadFaceIcon } from '@/ui/icons/SadFaceIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/** The place of an empty promotion grid: the sad face over the text, or the text alone in a white box. */
export function PromosEmpty({ text, boxed = false }: { text: string; boxed?: boolean }) {
  const line = <Text style={[textStyles.text_22_28m, styles.text]}>{text}</Text>;
  if (boxed) return <View style={styles.box}>{line}</View>;
  return (
    <View style={styles.face}>
      <SadFaceIcon />
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', marginTop: 60, gap: 12 },
  box: { marginHorizontal: 16, marginTop: 16, padding: 24, borderRadius: 16, backgroundColor: colors.WHITE },
  text: { color: colors.GREY_DARK_TEXT_2, textAlign: 'center' },
});
