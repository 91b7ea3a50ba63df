import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { ElasticsearchPopularQueries } from './ElasticsearchPopularQueries';

/** "Ничего не найдено", with the popular queries to try instead. */
export function ElasticsearchNotFound({ onChange }: { onChange?: (text: string) => void }) {
  return (
    <View>
      <Text style={[textStyles.text_16_20r, styles.text]}>Ничего не найдено</Text>
      <ElasticsearchPopularQueries onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16, textAlign: 'center', color: colors.GREY_DARK_TEXT_2 },
});
