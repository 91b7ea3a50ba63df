import { StyleSheet, Text, View } from 'react-native';

import { LOAD_FAILED_TITLE } from '@/ui/controls/LoadFailedScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/** "Что-то пошло не так", centred on white: what a screen shows of a record it can't have. */
export function FailedNotice() {
  return (
    <View style={styles.screen}>
      <Text style={[textStyles.text_16_20m, styles.text]}>{LOAD_FAILED_TITLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
  text: { color: colors.BLACK, textAlign: 'center' },
});
