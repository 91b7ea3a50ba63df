/*
 * Lets the user pick one record from a list and confirm it with a button. The records are loosely
 * typed: two field names from the caller say which field is the key and which is the label.
 * Pressing a row stores its key as pending, which moves the mark; the footer button sends that key
 * to `setCurState` and closes. Both closing and confirming end in `setShowModal(false)`, and the
 * caller must answer by changing `showModal`, since visibility follows that prop alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnalyticsData } from '@/core/analytics/types';
import { CrossIcon } from '../icons/CrossIcon';
import { OptionSheet } from '../modals/OptionSheet';
import { hitSlop8 } from '../theme/hitSlops';
import { colors } from '../theme/palette';
import { height } from '../theme/windowSize';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';
import { filterSortEvents, type SortPickerEvents } from './sortPickerAnalytics';

/** An option of a single-choice picker: any record, keyed and titled by fields the caller names. */
export type PickerOption = Readonly<Record<string, unknown>>;

export type FilterModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  data: readonly PickerOption[];
  /**
   * The applied key; null and undefined are treated alike, and either one marks an option whose
   * own key is missing.
   */
  curState: unknown;
  /** Called with the confirmed key only. */
  setCurState: (key: never) => void;
  /**
   * The two field names: with `stateName` "value" and `titleName` "key", { key: 'A', value: 'a' }
   * is keyed 'a' and labelled A. A missing title gives a blank label.
   */
  stateName: string;
  titleName: string;
  filterTitle: string;
  buttonText: string;
  dataAn: AnalyticsData;
  /** The click descriptors of the sheet's controls; the events' pickers' by default. */
  events?: SortPickerEvents;
};

/**
 * The sheet of a single-choice picker. A row marks its option as pending; only the button hands the pending key
 * to the caller. Each opening starts from the caller's key, so a mark left unconfirmed is forgotten.
 */
export function FilterModal({
  showModal,
  setShowModal,
  data,
  curState,
  setCurState,
  stateName,
  titleName,
  filterTitle,
  buttonText,
  dataAn,
  events = filterSortEvents,
}: FilterModalProps) {
  const { bottom } = useSafeAreaInsets();
  // Holds a raw key, not an option, so it can be a key that no row has; then no row is marked, and
  // confirming hands that same key back.
  const [pending, setPending] = useState(curState);
  const [shown, setShown] = useState(showModal);
  // Both directions record the new flag, which stops the render loop; only opening reloads the
  // pending key. While the sheet is open, a new `curState` is not picked up.
  if (shown !== showModal) {
    setShown(showModal);
    if (showModal) setPending(curState);
  }
  const close = () => setShowModal(false);
  // One context for all three kinds of event, so that close, option and submit are given the same
  // title and data.
  const context = { filterTitle, dataAn };
  // Marks compare these raw keys with ===, while the sheet gets them as strings. Keys such as 1
  // and '1' are different choices yet give the same string, so keys must differ as strings as
  // well.
  const keyOf = (option: PickerOption) => option[stateName];

  return (
    <OptionSheet
      visible={showModal}
      title={filterTitle}
      onClose={close}
      closeAnalytics={events.close(context)}
      closeHitSlop={hitSlop8}
      backdropLabel="Закрыть сортировку"
      style={styles.backdrop}
      panelStyle={[styles.sheet, { paddingBottom: 16 + bottom }]}
      headerStyle={styles.bar}
      titleStyle={[textStyles.text_16_20m, styles.title]}
      headerStart={<CrossIcon color={colors.WHITE} />}
      options={data}
      keyOf={(option) => String(keyOf(option))}
      labelOf={(option) => String(option[titleName] ?? '')}
      optionRole="radio"
      isMarked={(option) => (keyOf(option) ?? null) === (pending ?? null)}
      onOption={(option) => setPending(keyOf(option))}
      optionAnalytics={(option) => events.option(context, option)}
      trailing={(_option, marked) => <View style={[styles.mark, marked && styles.markFilled]}>{marked ? <View style={styles.dot} /> : null}</View>}
      look={{ list: styles.options, listContent: styles.optionsContent, row: styles.row, label: [textStyles.text_16_20r, styles.label] }}
      footer={
        <VexoPressable
          accessibilityRole="button"
          analytics={events.send(context, data, pending)}
          onPress={() => {
            // Typed with `never`, the prop accepts a setter for any key type; in return the cast
            // is needed here, and the compiler can't check that the key fits. The call is made
            // even if the key hasn't changed.
            setCurState(pending as never);
            close();
          }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={[textStyles.text_16_20m, styles.buttonText]}>{buttonText}</Text>
        </VexoPressable>
      }
    />
  );
}

/**
 * The height cap applies to the option list alone: at a height of 800 it scrolls beyond 520, and
 * the title and button add to that.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.BLACK_30 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, textAlign: 'center', color: colors.BLACK },
  options: { maxHeight: height * 0.65 },
  optionsContent: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginVertical: 2 },
  label: { flex: 1, color: colors.BLACK },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.GREY_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markFilled: { borderColor: colors.ORANGE },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.ORANGE },
  button: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.ORANGE_10,
  },
  buttonText: { color: colors.ORANGE },
  pressed: { opacity: 0.5 },
});
