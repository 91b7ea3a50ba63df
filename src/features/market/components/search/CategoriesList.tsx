/*
 * Shows all categories as checkbox rows, with a search over their names and removable chips for
 * the chosen ones. The choice starts as a copy of filterValues and lives here; rows and chips
 * change only that copy, and the confirm button hands it to setFilterValues and closes the list.
 * The back button closes without handing anything over, so the edits go once the parent unmounts
 * the list. The search narrows the rows but not the chips, so a chosen category can be removed
 * even while its row is filtered out.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { ClearIcon } from '@/ui/icons/ClearIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/legacyColors';
import { colors as palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { categoryBucketIdOf, categoryBucketNameOf } from '@/core/search/elasticRecords';
import type { ElasticCategoryBucket } from '@/core/search/elasticTypes';
import { toggledIn } from '../../state/search/shopSearchFilter';
import { Chips } from './Chips';

type CategoryId = number | string;

export type CategoriesListProps = {
  filters: readonly ElasticCategoryBucket[];
  filterValues: readonly CategoryId[];
  /**
   * Receives the whole new choice, which replaces the old one; an empty array means that no
   * category is chosen.
   */
  setFilterValues: (ids: CategoryId[]) => void;
  setShowList: (show: boolean) => void;
};

/**
 * Drops blanks inside the text as well as around it: "Home Decor" becomes "homedecor", so both
 * "home d" and "HOMED" find it, while "decor" does not, because only the start is compared. A
 * search of blanks alone folds to nothing, which every name starts with, so all rows stay.
 */
const folded = (text: string) => text.replace(/\s/g, '').toLowerCase();

/** Whether a category's name begins with the search, blanks and letter case aside. */
export const categoryMatches = (name: string, search: string): boolean => folded(name).startsWith(folded(search));

/** Every category with a search over their names; its own choice goes back only with "Показать". */
export function CategoriesList({ filters, filterValues, setFilterValues, setShowList }: CategoriesListProps) {
  // The prop is read on the first render only. A later change of filterValues does not reach a
  // mounted list, so the parent has to mount it anew for each opening.
  const [chosen, setChosen] = useState<CategoryId[]>([...filterValues]);
  // Kept exactly as typed, since folding happens only in the comparison. The clear button looks at
  // the trimmed text and therefore stays hidden for blanks alone.
  const [search, setSearch] = useState('');
  // Chips follow the order of filters, not the order of choosing. A chosen id without a bucket in
  // filters gets no chip, yet it stays in chosen and goes out with the rest on confirm.
  const chosenBuckets = filters.filter((bucket) => chosen.includes(categoryBucketIdOf(bucket)));

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={hitSlop8}
          analytics={{ type: 'ShopSearchFilterModal_Categories_back_to_first_page_btn' }}
          onPress={() => setShowList(false)}
        >
          <ChevronIcon />
        </VexoPressable>
        <Text accessibilityRole="header" style={[textStyles.text_16_20m, styles.title]}>
          Категории
        </Text>
        <View style={styles.balance} />
      </View>
      <View style={styles.search}>
        <SearchIcon color={palette.GREY_DARK_TEXT_2} size={20} />
        <TextInput
          accessibilityLabel="Поиск по списку"
          placeholder="Поиск по списку"
          placeholderTextColor={palette.GREY_DARK_TEXT_2}
          value={search}
          onChangeText={setSearch}
          style={[textStyles.text_16_20r, styles.input]}
        />
        {search.trim() !== '' ? (
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            analytics={{ type: 'ShopSearchFilterModal_Categories_clear_search_btn' }}
            onPress={() => setSearch('')}
          >
            <ClearIcon />
          </VexoPressable>
        ) : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="never">
        {chosenBuckets.length > 0 ? (
          <View style={styles.chips}>
            {chosenBuckets.map((bucket) => (
              <Chips
                key={String(categoryBucketIdOf(bucket))}
                text={categoryBucketNameOf(bucket)}
                onPress={() => setChosen((ids) => ids.filter((id) => id !== categoryBucketIdOf(bucket)))}
              />
            ))}
          </View>
        ) : null}
        {filters
          .filter((bucket) => categoryMatches(categoryBucketNameOf(bucket), search))
          .map((bucket) => {
            // One id serves as the key, the membership test and the value to toggle. The test is
            // strict, so the ids in filterValues need the same type as the ones read from the
            // buckets.
            const id = categoryBucketIdOf(bucket);
            const checked = chosen.includes(id);
            // The press updates from the latest ids instead of the ones drawn, so quick presses
            // before a redraw build on each other.
            return (
              <VexoPressable
                key={String(id)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                analytics={{ type: 'ShopSearchFilterModal_Categories_item', data: bucket }}
                onPress={() => setChosen((ids) => toggledIn(ids, id))}
                style={styles.row}
              >
                <Text style={[textStyles.text_16_20r, styles.name]}>{categoryBucketNameOf(bucket)}</Text>
                <View style={[styles.check, checked && styles.checked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
              </VexoPressable>
            );
          })}
      </ScrollView>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'ShopSearchFilterModal_Categories_show_btn', data: { value: chosen } }}
        onPress={() => {
          // This is the one place where the local choice leaves the component.
          setFilterValues(chosen);
          setShowList(false);
        }}
        style={({ pressed }) => [styles.show, pressed && styles.pressed]}
      >
        <Text style={[textStyles.text_16_20m, styles.showText]}>Показать</Text>
      </VexoPressable>
    </View>
  );
}

/**
 * The empty balance box stands opposite the back arrow and keeps the centred title from shifting
 * to the right. The body is capped at 60% of the height, 480 points out of 800, so a long list
 * scrolls inside it and the confirm button keeps its place below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, textAlign: 'center', color: colors.BLACK },
  balance: { width: 24 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 10, backgroundColor: palette.BACKGROUND },
  input: { flex: 1, padding: 0, color: colors.BLACK },
  body: { maxHeight: height * 0.6 },
  bodyContent: { padding: 16, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, color: colors.BLACK },
  check: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: palette.GREY_ICON, alignItems: 'center', justifyContent: 'center' },
  checked: { borderColor: colors.ORANGE, backgroundColor: colors.ORANGE },
  tick: { color: colors.WHITE, fontSize: 13, lineHeight: 15 },
  show: { margin: 16, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  showText: { color: colors.WHITE },
  pressed: { opacity: 0.7 },
});
