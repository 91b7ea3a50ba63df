import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hitSlop12 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { MAX_VISABLE_COUNT } from '@/core/search/elasticTables';
import { getDataFromLocalStorage, setDataFromLocalStorage } from '../state/recentSearches';
import { ElasticsearchQueryRow } from './ElasticsearchQueryRow';

/** "Вы недавно искали": the three latest queries of the device, read again each time the block comes into view. */
export function ElasticsearchRecentSearches({ onChange }: { onChange: (text: string) => void }) {
  const [list, setList] = useState<string[]>([]);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void getDataFromLocalStorage().then((stored) => current && setList(stored));
      return () => {
        current = false;
      };
    }, []),
  );

  if (list.length === 0) return null;

  const remove = (at: number) => {
    const rest = list.filter((_, index) => index !== at);
    setList(rest);
    void setDataFromLocalStorage(rest);
  };

  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={[textStyles.text_14_18r, styles.grey]}>Вы недавно искали</Text>
        <VexoPressable
          accessibilityRole="button"
          hitSlop={hitSlop12}
          analytics={{ type: 'recently_searched_clear_btn', data: { value: list } }}
          onPress={() => {
            setList([]);
            void setDataFromLocalStorage([]);
          }}
        >
          <Text style={[textStyles.text_14_18m, styles.orange]}>Очистить</Text>
        </VexoPressable>
      </View>
      {list.slice(0, MAX_VISABLE_COUNT).map((text, at) => (
        <ElasticsearchQueryRow
          // The same text may stand twice: a row is its place in the list.
          key={`${at}-${text}`}
          text={text}
          onPress={() => onChange(text)}
          analytics={{ type: 'recently_searched_item_btn', data: { value: text } }}
          onPressHide={() => remove(at)}
          analyticsOnHide={{ type: 'recently_searched_remove_item_btn', data: { value: text } }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  orange: { color: colors.ORANGE },
});
