import { StyleSheet, Text } from 'react-native';

import { FlashList } from '@/ui/lists/FlashList';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { AfishaAddressRow } from '../../api/afishaAddress';
import { RenderItem } from './RenderItem';

export type RenderListProps = {
  data: AfishaAddressRow[];
  active: number;
  useSetActive: (id: number) => void;
  /** The search of the text now shown has answered (or failed for good). */
  isFetched: boolean;
};

/** The settlements found, in the answer's order; "Ничего не найдено" only once the search has answered. */
export function RenderList({ data, active, useSetActive, isFetched }: RenderListProps) {
  return (
    <FlashList
      data={data}
      keyExtractor={(row) => String(row.id)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <RenderItem
          id={item.id}
          city_name={item.city_name}
          district_name={item.district_name_ru}
          active={item.id === active}
          setActive={useSetActive}
        />
      )}
      extraData={active}
      ListEmptyComponent={isFetched ? <Text style={[textStyles.text_16_20r, styles.empty]}>Ничего не найдено</Text> : null}
    />
  );
}

const styles = StyleSheet.create({
  empty: { color: colors.GREY_DARK_TEXT_1, textAlign: 'center', paddingTop: 24 },
});
