/*
 * Lets the user narrow and sort a mall's promotions through a row of chips, each opening a bottom
 * sheet. The applied values come in as props and changes go out through the setters, while local
 * state holds which sheet is open and what is marked in it. Pressing a chip copies the applied
 * value into its mark before the sheet opens. Single-choice sheets apply a row as soon as it is
 * pressed; the tag sheet collects ticks and applies them together with its button. Each press also
 * carries an analytics event built for this mall.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { ChipTouchable } from '@/ui/chips/ChipTouchable';
import { CategoriesIcon } from '@/ui/icons/CategoriesIcon';
import { SortIcon } from '@/ui/sort/SortIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { FilterRow, FilterSheet } from '@/ui/sort/FilterSheet';
import { SubcategoryIcon, type FilterOption } from '@/features/partners';
import type { MallPartner } from '../../api/tabTypes';
import { INITIAL_MALL_FILTERS, MALL_CATEGORIES, MALL_SORTS, type MallFilters, type MallSort } from '../../state/mallFilters';
import { StoreIcon, TagIcon } from '../icons';

export type MallFilterComponentProps = {
  /**
   * The applied values. Chip labels and colours read these, not the local marks, so a chip changes
   * when the parent passes new filters.
   */
  filters: MallFilters;
  setSort: (sort: MallSort) => void;
  setCategoryId: (id: number) => void;
  setSubcategory: (subcategory: FilterOption) => void;
  /**
   * Receives the whole new list, not the one tag that changed.
   */
  setActiveTags: (tags: FilterOption[]) => void;
  setPartner: (partner: FilterOption) => void;
  /**
   * While this is empty the subcategory chip is not drawn.
   */
  subcategories: readonly FilterOption[];
  tags: readonly FilterOption[];
  partners: readonly MallPartner[];
  /** The mall's id and name, carried by every event. */
  partnerID: number | string;
  /**
   * Goes out with the events that carry a value; the chips' opening events have just the id.
   */
  partnerName: string;
};

/**
 * A single value names the open sheet, so two sheets cannot be visible together.
 */
type Sheet = 'partners' | 'sort' | 'categories' | 'subcategories' | 'tags';

const CHIP_COLOR = '#F5F5F5';

function FilterChip({
  label,
  icon,
  resting,
  analytics,
  onPress,
}: {
  label: string;
  icon: (color: string) => ReactNode;
  /**
   * True when the filter is at its neutral value: grey chip, orange icon and black text. False
   * turns the chip orange with icon and text in white.
   */
  resting: boolean;
  analytics: PressAnalytics;
  onPress: () => void;
}) {
  return (
    <ChipTouchable
      tracked
      analytics={analytics}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.chip, { backgroundColor: resting ? CHIP_COLOR : colors.ORANGE }]}
      onPress={onPress}
    >
      {icon(resting ? colors.ORANGE : colors.WHITE)}
      <Text style={[textStyles.text_16_20r, resting ? styles.black : styles.white]}>{label}</Text>
    </ChipTouchable>
  );
}

/**
 * The key is kept beside the row's props but is split off before the rest is spread, since React
 * takes a key directly and not through a spread.
 */
type ChoiceRow = { key: string; name: string; chosen: boolean; analytics: PressAnalytics; onPress: () => void };

/** A sheet of single choices: a row applies at once, "Показать" only closes. */
function ChoiceSheet({ title, visible, onClose, showAnalytics, rows }: {
  title: string;
  visible: boolean;
  onClose: () => void;
  showAnalytics: PressAnalytics;
  rows: ChoiceRow[];
}) {
  // Closing by the button and closing by dismissal run the same handler, because the choice was
  // already applied when its row was pressed.
  return (
    <FilterSheet title={title} visible={visible} tracked onDismiss={onClose} onShow={onClose} showAnalytics={showAnalytics}>
      {rows.map(({ key, ...row }) => (
        <FilterRow key={key} mark="check" tracked {...row} />
      ))}
    </FilterSheet>
  );
}

/** The mall's filter chips and their five sheets; the values belong to the mall screen, which reloads on each change. */
export function MallFilterComponent(props: MallFilterComponentProps) {
  const { filters, subcategories, tags, partners, partnerID, partnerName } = props;
  const [open, setOpen] = useState<Sheet | null>(null);
  // useState reads its argument on the first render alone, so later changes to the filters do not
  // reach these marks. Each chip therefore copies the applied value again before it opens its
  // sheet.
  const [sortMark, setSortMark] = useState(filters.sort.state);
  const [categoryMark, setCategoryMark] = useState(filters.categoryId);
  const [subcategoryMark, setSubcategoryMark] = useState<FilterOption>(filters.subcategory);
  const [partnerMark, setPartnerMark] = useState<FilterOption>(filters.partner);
  // The draft of ticked tags. It reaches the parent when the sheet's button is pressed; after a
  // dismissal the next opening overwrites it with the applied tags.
  const [working, setWorking] = useState<FilterOption[]>(filters.activeTags);

  const mall = { mall_id: partnerID, mall_name: partnerName };
  // Without data the event is just its type and the mall's id, as for 'male_sort_modal_open'. With
  // data, the mall's id and name are merged in first, so a key of the same name in the data would
  // win.
  const event = (type: string, data?: Record<string, unknown>): PressAnalytics => ({
    type,
    type_id: partnerID,
    ...(data ? { data: { ...mall, ...data } } : {}),
  });
  const close = () => setOpen(null);

  // The initial filter value leads the list and serves as the row that clears the choice. Partners
  // are reshaped to an id and a name so that this row and theirs can be handled alike.
  const partnerRows: FilterOption[] = [INITIAL_MALL_FILTERS.partner, ...partners.map(({ id, company_name }) => ({ id, name: company_name }))];
  // Built the same way, with the initial value first as the way back to no subcategory.
  const subcategoryRows: FilterOption[] = [INITIAL_MALL_FILTERS.subcategory, ...subcategories];
  // The mark holds just the state text, while the event also needs a name, so the full entry is
  // looked up. The first sort stands in if none matches.
  const markedSort = MALL_SORTS.find(({ state }) => state === sortMark) ?? MALL_SORTS[0];

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <FilterChip
          label={filters.partner.name}
          icon={(color) => <StoreIcon color={color} />}
          resting={filters.partner.id === -1}
          analytics={event('male_partners_modal_open')}
          onPress={() => {
            // Drops a mark left from an earlier opening if the applied partner has changed since.
            setPartnerMark(filters.partner);
            setOpen('partners');
          }}
        />
        <FilterChip
          label={filters.sort.name}
          icon={(color) => <SortIcon color={color} />}
          resting={filters.sort.state === 'default'}
          analytics={event('male_sort_modal_open')}
          onPress={() => {
            setSortMark(filters.sort.state);
            setOpen('sort');
          }}
        />
        <FilterChip
          label={MALL_CATEGORIES[filters.categoryId] ?? ''}
          icon={(color) => <CategoriesIcon color={color} size={20} />}
          resting={filters.categoryId < 2}
          analytics={event('male_categories_modal_open')}
          onPress={() => {
            // Category 0 has no row in the sheet, because the rows start at 1. Opening the sheet
            // therefore turns 0 into 1, so that a row is ticked.
            const id = filters.categoryId === 0 ? 1 : filters.categoryId;
            // The parent is told just when the id really changed: going from 0 to 1 calls the
            // setter, while opening at 3 leaves it alone and causes no needless update.
            if (id !== filters.categoryId) props.setCategoryId(id);
            // Uses the corrected id, since the filters in this render still hold the old one.
            setCategoryMark(id);
            setOpen('categories');
          }}
        />
        {subcategories.length > 0 ? (
          <FilterChip
            label={filters.subcategory.name}
            icon={(color) => <SubcategoryIcon color={color} />}
            resting={filters.subcategory.id === 0}
            analytics={event('male_sub_categories_modal_open')}
            onPress={() => {
              setSubcategoryMark(filters.subcategory);
              setOpen('subcategories');
            }}
          />
        ) : null}
        <FilterChip
          label="Теги"
          icon={(color) => <TagIcon color={color} />}
          resting
          analytics={event('male_tags_modal_open')}
          onPress={() => {
            // Starts the draft from the applied tags. The array is shared with the filters, so
            // edits must build a new array rather than change this one.
            setWorking(filters.activeTags);
            setOpen('tags');
          }}
        />
        {filters.activeTags.map((tag) => (
          <View key={String(tag.id)} style={[styles.chip, styles.pill]}>
            <Text style={[textStyles.text_16_20r, styles.white]}>{tag.name}</Text>
          </View>
        ))}
      </ScrollView>

      <ChoiceSheet
        title="Магазины"
        visible={open === 'partners'}
        onClose={close}
        showAnalytics={event(`male_partner_modal_show_${partnerMark.id}`, { value_id: partnerMark.id, value_name: partnerMark.name })}
        rows={partnerRows.map((row) => ({
          key: String(row.id),
          name: row.name,
          chosen: row.id === partnerMark.id,
          analytics:
            row.id === -1
              ? event('male_partner_modal_all', { value_id: '-1', value_name: 'Все' })
              : event(`male_partner_modal_${row.id}`, { value_id: row.id, value_name: row.name }),
          onPress: () => {
            // Moves the tick at once, without waiting for the parent to return new filters. The
            // sheet stays open, so another row can still be chosen.
            setPartnerMark(row);
            props.setPartner(row);
          },
        }))}
      />
      <ChoiceSheet
        title="Сортировка"
        visible={open === 'sort'}
        onClose={close}
        showAnalytics={event(`male_sort_modal_show_${markedSort.state}`, { value: markedSort.state, value_name: markedSort.name })}
        rows={MALL_SORTS.map((row) => ({
          key: row.state,
          name: row.name,
          chosen: row.state === sortMark,
          analytics: event(`male_sort_modal_${row.state}`, { value: row.state, value_name: row.name }),
          onPress: () => {
            setSortMark(row.state);
            // The parent gets the whole sort entry, whereas the mark keeps its state text alone.
            props.setSort(row);
          },
        }))}
      />
      <ChoiceSheet
        title="Категории"
        visible={open === 'categories'}
        onClose={close}
        showAnalytics={event(`male_categories_modal_show_${categoryMark}`, { value_id: categoryMark, value_name: MALL_CATEGORIES[categoryMark] })}
        rows={MALL_CATEGORIES.slice(1).map((name, index) => ({
          key: String(index + 1),
          name,
          chosen: index + 1 === categoryMark,
          analytics: event(`male_categories_modal_${index + 1}`, { value_id: index + 1, value_name: name }),
          onPress: () => {
            // slice(1) shifts positions down by one, so adding 1 restores the category id: the
            // first row has index 0 and stands for category 1.
            setCategoryMark(index + 1);
            props.setCategoryId(index + 1);
          },
        }))}
      />
      <ChoiceSheet
        title="Подкатегория"
        visible={open === 'subcategories'}
        onClose={close}
        showAnalytics={event(`male_sub_categories_modal_show_${subcategoryMark.id}`, {
          value_id: subcategoryMark.id,
          value_name: subcategoryMark.name,
          category_id: filters.categoryId,
        })}
        rows={subcategoryRows.map((row) => ({
          key: String(row.id),
          name: row.name,
          chosen: row.id === subcategoryMark.id,
          analytics: event(`male_sub_categories_modal_${row.id}`, {
            value_id: row.id === 0 ? '0' : row.id,
            value_name: row.name,
            category_id: filters.categoryId,
          }),
          onPress: () => {
            // The mark follows the pressed row here too. In the analytics a subcategory id of 0 is
            // sent as the text '0', while other ids go as they are.
            setSubcategoryMark(row);
            props.setSubcategory(row);
          },
        }))}
      />

      <FilterSheet
        title="Теги"
        visible={open === 'tags'}
        tracked
        onDismiss={close}
        onShow={() => {
          // Hands over the full draft, even when it equals the applied tags, and then closes the
          // sheet.
          props.setActiveTags(working);
          close();
        }}
        showAnalytics={event('male_tags_modal_show', { value: working })}
      >
        {tags.map((tag) => {
          // Compared by id, so a tag still counts as ticked if the list brings a different object
          // for it. Pressing a ticked tag filters it out; pressing an unticked one appends it. The
          // draft thus keeps the order of picking: unticking the first of two tags and ticking it
          // again puts it last.
          const ticked = working.some(({ id }) => id === tag.id);
          return (
            <FilterRow
              key={String(tag.id)}
              name={tag.name}
              chosen={ticked}
              mark="box"
              tracked
              analytics={event(`male_tags_modal_${tag.id}`, { value_id: tag.id, value_name: tag.name })}
              onPress={() => setWorking(ticked ? working.filter(({ id }) => id !== tag.id) : [...working, tag])}
            />
          );
        })}
      </FilterSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 13, gap: 3 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10 },
  pill: { backgroundColor: colors.ORANGE },
  black: { color: colors.BLACK },
  white: { color: colors.WHITE },
});
