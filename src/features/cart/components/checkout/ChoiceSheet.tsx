/*
 * Provides a generic single-choice sheet whose behaviour comes entirely from its props. Pressing a
 * row changes only a pending item held here; the button passes that item to the caller and closes
 * the sheet. The pending item is reset whenever the sheet opens or closes, so a mark that was not
 * confirmed is lost.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AnalyticsDescriptor } from '@/core/analytics/types';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { height } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { SheetFrame } from '../address/SheetFrame';
import { RoundMark } from '../RoundMark';

export type ChoiceSheetProps<Item> = {
  title: string;
  show: boolean;
  close: () => void;
  items: readonly Item[];
  /** The caller's choice: each opening starts from it. */
  value: Item;
  choose: (item: Item) => void;
  /**
   * Used instead of === because the value need not be the same object as its row. If it matches no
   * row, nothing is marked, and the button hands the value back unchanged.
   */
  same: (a: Item, b: Item) => boolean;
  label: (item: Item) => string;
  /** Drawn before a row's text. */
  leading?: (item: Item) => ReactNode;
  /**
   * The row and choose entries are functions because their events carry an item; choose is called
   * with the pending one on each render, so its event matches the mark.
   */
  analytics: { close: AnalyticsDescriptor; row: (item: Item) => AnalyticsDescriptor; choose: (item: Item) => AnalyticsDescriptor };
};

/** A bottom sheet of rows with round marks: a row only marks, "Выбрать" hands the marked one to the caller. */
export function ChoiceSheet<Item>({ title, show, close, items, value, choose, same, label, leading, analytics }: ChoiceSheetProps<Item>) {
  const [pending, setPending] = useState(value);
  const [shown, setShown] = useState(show);
  // Compares show with the last render's value. A change of value while the sheet stays open does
  // not move the mark.
  if (shown !== show) {
    setShown(show);
    setPending(value);
  }
  return (
    <SheetFrame show={show} kind="bottom" title={title} onClose={close} closeAnalytics={analytics.close}>
      <ScrollView style={styles.list}>
        {items.map((item, index) => (
          <VexoPressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={label(item)}
            accessibilityState={{ checked: same(pending, item) }}
            style={styles.row}
            analytics={analytics.row(item)}
            onPress={() => setPending(item)}
          >
            {leading?.(item)}
            <Text style={[stylesConst.text_16r, styles.text]} numberOfLines={1}>
              {label(item)}
            </Text>
            <RoundMark marked={same(pending, item)} />
          </VexoPressable>
        ))}
      </ScrollView>
      <VexoPressable
        accessibilityRole="button"
        style={styles.choose}
        analytics={analytics.choose(pending)}
        onPress={() => {
          // The caller receives the choice first, then the request to close.
          choose(pending);
          close();
        }}
      >
        <Text style={[stylesConst.text_16m, styles.chooseText]}>Выбрать</Text>
      </VexoPressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: height * 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  text: { flex: 1 },
  choose: { marginHorizontal: 16, marginTop: 12, paddingVertical: 14, borderRadius: 12, alignItems: 'center', backgroundColor: colors.LIGHT_ORANGE },
  chooseText: { color: colors.ORANGE },
});
