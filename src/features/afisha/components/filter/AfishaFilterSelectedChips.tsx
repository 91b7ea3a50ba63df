/*
 * Draws the chosen values of all sections in one wrapping row, in the order given, and sends a
 * tapped one back through the same toggle that added it.
 */
import { StyleSheet, View } from 'react-native';

import type { AfishaFilterOption } from '../../api/types';
import type { AfishaFilterValue, FilterSection } from './afishaModalState';
import { AfishaFilterChip } from './AfishaFilterChip';

export type AfishaFilterSelectedChipsProps = {
  /**
   * Each value carries its own section, needed for the toggle and for the key: id 1 may be chosen
   * in both tags and places.
   */
  data: readonly AfishaFilterValue[];
  handleSetStates: (section: FilterSection, value: AfishaFilterOption) => void;
};

/** The chosen values as active chips with a close mark; a tap takes one off. */
export function AfishaFilterSelectedChips({ data, handleSetStates }: AfishaFilterSelectedChipsProps) {
  // Returning null, not an empty view, keeps the parent's 24-point gap from appearing twice above
  // the first section.
  if (data.length === 0) return null;
  return (
    <View style={styles.chips}>
      {data.map(({ id, name, type }) => (
        <AfishaFilterChip
          key={`${type}-${id}`}
          id={id}
          name={name}
          active
          withIcon
          onPress={() => handleSetStates(type, { id, name })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
