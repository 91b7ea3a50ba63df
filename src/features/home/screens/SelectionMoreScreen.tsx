/*
 * Draws the selections held in the store as a grid of two columns. It does not load on mount and
 * relies on the list being there already; a pull dispatches the load again. The spinner follows
 * the store's loading flag, not a local one, and the new list arrives through the same selector.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoScreen } from '@/ui/VexoScreen';
import { SelectionCard, selectionScreenParams } from '../components/SelectionCard';
import type { HomeNavigation } from '../routeParams';
import { fetchSelections, selectLoading, selectSelections } from '../state/selectionsSlice';

/**
 * The 40 is the row padding of 16 on both sides plus the gap of 8 between the columns. A width of
 * 375 gives cards of 167.5.
 */
const CARD_WIDTH = (width - 40) / 2;

/** Every current selection as a two-column grid under "Что вас интересует?"; a pull loads them again. */
export function SelectionMoreScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const selections = useAppSelector(selectSelections);
  const loading = useAppSelector(selectLoading);

  // Items at even indexes stand in the left column and carry the gap as their right margin; the
  // right column adds none.
  return (
    <VexoScreen analytics={{ type: 'selections' }} isView style={styles.screen}>
      <FlatList
        testID="selections-grid"
        data={selections}
        numColumns={2}
        keyExtractor={(selection) => String(selection.id)}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.columns}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        ListHeaderComponent={
          <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.heading]}>
            Что вас интересует?
          </Text>
        }
        renderItem={({ item, index }) => (
          <SelectionCard
            selection={item}
            style={[styles.card, index % 2 === 0 && styles.leftColumn]}
            onPress={() => navigation.navigate('SelectionScreen', selectionScreenParams(item))}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void dispatch(fetchSelections())}
            colors={[colors.ORANGE]}
            tintColor={colors.ORANGE}
          />
        }
      />
    </VexoScreen>
  );
}

/**
 * These numbers and CARD_WIDTH belong together: 16 + 167.5 + 8 + 167.5 + 16 fills 375. Starting
 * each row from the left keeps a lone last card in the left column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  heading: { marginTop: 16, marginHorizontal: 16, marginBottom: 12 },
  columns: { justifyContent: 'flex-start', paddingHorizontal: 16 },
  card: { width: CARD_WIDTH, height: (CARD_WIDTH * 98) / 168, marginBottom: 8 },
  leftColumn: { marginRight: 8 },
});
