/*
 * Shows a whole section of the filter as a searchable list. The typed text is the only state held
 * here and narrows the rows on each render; the choices belong to the parent, which is asked
 * through isActive and told through handleSetStates. Rows and the chips above them use that same
 * callback, so a value can be removed from either place.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import type { AnalyticsData } from '@/core/analytics/types';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { colors } from '@/ui/theme/palette';
import type { AfishaFilterOption } from '../../api/types';
import type { AfishaFilterValue, FilterSection } from './afishaModalState';
import { AfishaFilterListRow } from './AfishaFilterListRow';
import { AfishaFilterSelectedChips } from './AfishaFilterSelectedChips';
import { FilterAnalyticsTypes, useFilterEvents } from './filterAnalytics';

export type AfishaFilterFullListProps = {
  data: readonly AfishaFilterOption[];
  type: FilterSection;
  /**
   * Chosen values of all sections may be passed; those of other sections are filtered out below.
   */
  headerValues: readonly AfishaFilterValue[];
  /**
   * Asked by id alone, so the parent has to bind it to this section.
   */
  isActive: (id: number | string) => boolean;
  handleSetStates: (section: FilterSection, value: AfishaFilterOption) => void;
  dataAn: AnalyticsData;
};

/** Blanks do not count and case is ignored when a typed text is matched against the start of a name. */
const searchForm = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/**
 * Both sides are normalised alike: "Научно поп" finds "научно популярный", while "популярный" does
 * not. An empty or blank text matches every name, so the full list is shown before typing.
 */
export function matchesSearch(name: string, text: string): boolean {
  return searchForm(name).startsWith(searchForm(text));
}

/** Every value of one section under a search field, with the chosen ones of the section above the list. */
export function AfishaFilterFullList({ data, type, headerValues, isActive, handleSetStates, dataAn }: AfishaFilterFullListProps) {
  const [text, setText] = useState('');
  const send = useFilterEvents();
  const listed = data.filter(({ name }) => matchesSearch(name, text));
  // Taken from the chosen values rather than from the listed rows, so a chosen value stays visible
  // when the search hides its row.
  const chosenHere = headerValues.filter((value) => value.type === type);

  // Runs on submit, not on each keystroke. A blank text sends nothing; otherwise the text is sent
  // without its outer blanks. dataAn is spread last, so a value field in it would replace the
  // text.
  const endSearch = () => {
    const trimmed = text.trim();
    if (trimmed) send(AnalyticsActions.keyboard, FilterAnalyticsTypes.search, { value: trimmed, ...dataAn });
  };

  return (
    <View style={styles.screen}>
      <SearchBox
        value={text}
        onChangeText={setText}
        placeholder="Поиск по списку"
        onSubmitEditing={endSearch}
        clearAnalytics={{ type: FilterAnalyticsTypes.clearSearch, data: dataAn }}
        style={styles.search}
      />
      <FlatList
        data={listed}
        keyExtractor={({ id }) => String(id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          chosenHere.length ? (
            <View style={styles.chosen}>
              <AfishaFilterSelectedChips data={chosenHere} handleSetStates={handleSetStates} />
            </View>
          ) : null
        }
        ItemSeparatorComponent={RowGap}
        renderItem={({ item }) => (
          <AfishaFilterListRow
            id={item.id}
            name={item.name}
            active={isActive(item.id)}
            onPress={() => handleSetStates(type, item)}
          />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * Kept outside the component so that its identity is stable; a function created on each render
 * would make React remount the separators.
 */
const RowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  search: { backgroundColor: colors.BACKGROUND },
  chosen: { marginTop: 12 },
  list: { paddingTop: 8, paddingBottom: 16 },
  gap: { height: 4 },
});
