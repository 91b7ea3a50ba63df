/*
 * Shows the city's selections as a titled row of cards and leads from there to two screens. The
 * list comes from the store through selectSelections, so the row redraws when that list changes.
 * "Ещё" goes to SelectionMoreScreen, while a card goes to SelectionScreen with parameters built
 * from its own item.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { width } from '@/ui/theme/windowSize';
import type { HomeNavigation } from '../routeParams';
import { selectSelections } from '../state/selectionsSlice';
import { HomeRow } from './HomeRow';
import { SectionTitle } from './SectionTitle';
import { SelectionCard, selectionScreenParams } from './SelectionCard';

/**
 * Worked out once, when the module loads: on a window 375 wide a card is 168 wide and, at 7/12 of
 * that, 98 high.
 */
const CARD_WIDTH = width * 0.448;

/** The row "Актуальные подборки" of the current city's selections; nothing without any. */
export function SelectionComponent() {
  const navigation = useNavigation<HomeNavigation>();
  const selections = useAppSelector(selectSelections);
  // Comes after both hooks, so they run in the same order whether or not there are selections.
  if (selections.length === 0) return null;

  return (
    <View>
      <SectionTitle
        title="Актуальные подборки"
        more="Ещё"
        analytics={{ type: 'link_SelectionMoreScreen_btn' }}
        onMore={() => navigation.navigate('SelectionMoreScreen')}
      />
      <HomeRow
        data={selections}
        start={12}
        end={12}
        marginTop={12}
        renderItem={({ item }) => (
          <SelectionCard
            selection={item}
            style={styles.card}
            // Only the home row hands on the selection's kind.
            onPress={() =>
              navigation.navigate('SelectionScreen', { ...selectionScreenParams(item), selectionType: item.selection_type })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: (CARD_WIDTH * 7) / 12, marginHorizontal: 4 },
});
