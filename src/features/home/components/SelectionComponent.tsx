import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { width } from '../../../ui/theme/windowSize';
import type { HomeNavigation } from '../navigation';
import { selectSelections } from '../state/selectionsSlice';
import { RowSpacer } from './RowSpacer';
import { SectionTitle } from './SectionTitle';
import { SelectionCard } from './SelectionCard';

const CARD_WIDTH = width * 0.448;

/** The row "Актуальные подборки" of the current city's selections; nothing without any. */
export function SelectionComponent() {
  const navigation = useNavigation<HomeNavigation>();
  const selections = useAppSelector(selectSelections);
  if (selections.length === 0) return null;

  return (
    <View>
      <SectionTitle
        title="Актуальные подборки"
        more="Ещё"
        analytics={{ type: 'link_SelectionMoreScreen_btn' }}
        onMore={() => navigation.navigate('SelectionMoreScreen')}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        data={selections}
        keyExtractor={(selection) => String(selection.id)}
        ListHeaderComponent={<RowSpacer width={12} />}
        ListFooterComponent={<RowSpacer width={12} />}
        renderItem={({ item }) => (
          <SelectionCard
            selection={item}
            style={styles.card}
            onPress={() =>
              navigation.navigate('SelectionScreen', {
                selectionId: item.id,
                selectionTitle: item.selection_title,
                selectionDescription: item.selection_description,
                selectionPictureUrl: item.selection_picture_url,
                selectionType: item.selection_type,
              })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12, flexGrow: 0 },
  card: { width: CARD_WIDTH, height: (CARD_WIDTH * 7) / 12, marginHorizontal: 4 },
});
