import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { useGetElasticsearchPopularQuery } from '../api/elasticQueries';
import { RESULTS } from '../state/searchStack';
import { setItemToLocalStorage } from '../state/recentSearches';
import { ElasticsearchQueryRow } from './ElasticsearchQueryRow';

const SHOWN = 5;

/** "Популярные запросы": the city's five most asked queries; each opens its results and joins the recent ones. */
export function ElasticsearchPopularQueries({ onChange }: { onChange?: (text: string) => void }) {
  const navigation = useNavigation();
  const { data } = useGetElasticsearchPopularQuery();
  if (!data?.length) return null;

  const open = (text: string) => {
    onChange?.(text);
    navigation.dispatch(StackActions.push(RESULTS, { search: text }));
    void setItemToLocalStorage(text);
  };

  return (
    <View style={styles.block}>
      <Text style={[textStyles.text_14_18r, styles.grey]}>Популярные запросы</Text>
      {data.slice(0, SHOWN).map(({ search }, at) => (
        <ElasticsearchQueryRow
          key={`${at}-${search}`}
          text={search}
          onPress={() => open(search)}
          analytics={{ type: 'popular_queries_item_btn', data: { search } }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  grey: { color: colors.GREY_DARK_TEXT_2, marginBottom: 4 },
});
