/*
 * Draws the rows shared by both category pickers. The sheet's props name the item fields that
 * serve as value and title; the value gives each row its key and decides whether it is marked, and
 * a press hands the item to chooseAndClose together with those props.
 */
import { FlatList, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../icons/ChevronIcon';
import { colors } from '../theme/palette';
import { modalRowAnalytics } from './chipAnalytics';
import { ChipTouchable } from './ChipTouchable';
import type { ChipValue } from './chipTypes';
import { chipsLooks } from './chipsVariants';
import { chooseAndClose, type CategorySheetProps } from './categorySheetProps';
import { looselyEqual } from './looselyEqual';

/**
 * The picker's own props travel whole in sheet, since chooseAndClose needs them too.
 */
type CategorySheetListProps<Value extends ChipValue> = {
  sheet: CategorySheetProps<Value>;
  /** Compact rows stand under a hairline; full-screen rows lead on with an arrow. */
  kind: 'compact' | 'full';
  style?: StyleProp<ViewStyle>;
};

/** The rows of a picker sheet; a row is marked when its value matches the current one loosely (5 and "5"). */
export function CategorySheetList<Value extends ChipValue>({ sheet, kind, style }: CategorySheetListProps<Value>) {
  // Without stateName and titleName, an item such as { id: 5, name: 'Food' } has value 5 and label
  // "Food".
  const { data, curState, stateName = 'id', titleName = 'name', variant = 'current' } = sheet;
  const look = chipsLooks[variant];

  // Keys are the values as strings, so 5 and "5" in one list would collide. The inline renderItem
  // is new on each draw, which makes the rows follow a changed curState while data stays the same;
  // a memoized one must depend on curState.
  return (
    <FlatList
      style={style}
      data={data}
      keyExtractor={(item) => String(item[stateName])}
      renderItem={({ item }) => {
        const marked = looselyEqual(item[stateName], curState);
        // A null or undefined title gives an empty label rather than the word "null".
        return (
          <ChipTouchable
            tracked={look.tracked}
            analytics={modalRowAnalytics(item, kind)}
            onPress={() => chooseAndClose(sheet, item)}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            style={kind === 'compact' ? styles.compactRow : styles.fullRow}
          >
            <Text style={[look.label, styles.label, { color: marked ? colors.ORANGE : colors.BLACK }]}>
              {String(item[titleName] ?? '')}
            </Text>
            {kind === 'full' ? <ChevronIcon pointing="right" color={colors.GREY_ICON} /> : null}
          </ChipTouchable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  compactRow: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: 0.5,
    borderTopColor: colors.GREY_STROKE,
  },
  fullRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { flex: 1 },
});
