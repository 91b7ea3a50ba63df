/*
 * Offers the review orders in a bottom sheet and hands the chosen one to the parent only on
 * confirmation. Taps on rows change a local `pending` choice, which drives the marks and the
 * button; the confirmed `checkedItem` stays as it is until then. Closing in any other way leaves
 * the parent's order untouched.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OptionSheet } from '@/ui/modals/OptionSheet';
import { CheckMarkIcon } from '@/ui/reviews/ReviewIcons';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { REVIEW_SORT_OPTIONS, type ReviewSortOption } from '../../api/ratingTypes';

export type AfishaSortModlaProps = {
  modalState: boolean;
  setModalState: (show: boolean) => void;
  /**
   * The order in force, against which the pending one is compared.
   */
  checkedItem: ReviewSortOption;
  setCheckedItem: (sort: ReviewSortOption) => void;
  eventId: number;
  eventType: string;
};

/** The order of the reviews: a row marks a choice, "Смотреть отзывы" takes it. Each opening starts afresh. */
export function AfishaSortModla({ modalState, setModalState, checkedItem, setCheckedItem, eventId, eventType }: AfishaSortModlaProps) {
  const { bottom } = useSafeAreaInsets();
  // The argument is read only on mount, so a fresh start needs this component mounted anew for
  // each opening; kept mounted, it would still show a choice that was never confirmed.
  const [pending, setPending] = useState(checkedItem);
  const close = () => setModalState(false);
  const eventData = { event_id: eventId, event_type: eventType };
  // Compared by `value`, so two objects for the same order count as equal. Marking another row
  // enables the button, and going back to the first one disables it again.
  const unchanged = pending.value === checkedItem.value;

  // The bottom padding adds the device's inset to 16, so the button clears the system bar: an
  // inset of 34 gives 50. Row clicks report the option tapped, while the button's click reports
  // the pending one.
  return (
    <OptionSheet
      visible={modalState}
      title="Показать"
      onClose={close}
      closeAnalytics={{ type: 'review_sort_modal_close_btn', type_id: eventId, data: eventData }}
      closeHitSlop={hitSlop8}
      backdropLabel="Закрыть сортировку"
      style={styles.backdrop}
      panelStyle={[styles.sheet, { paddingBottom: 16 + bottom }]}
      headerStyle={styles.bar}
      titleStyle={[textStyles.text_18_22m, styles.title]}
      options={REVIEW_SORT_OPTIONS}
      keyOf={(option) => option.value}
      labelOf={(option) => option.title}
      optionRole="radio"
      isMarked={(option) => option.value === pending.value}
      marksLock
      onOption={setPending}
      optionAnalytics={(option) => ({ type: 'review_sort_modal_item', data: { ...eventData, title: option.title, value: option.value } })}
      trailing={(_option, marked) => <CheckMarkIcon checked={marked} />}
      look={{ row: styles.row, label: [textStyles.text_16_20r, styles.label], oneLine: true, fixed: true }}
      footer={
        <VexoPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: unchanged }}
          disabled={unchanged}
          analytics={{ type: 'review_sort_modal_select_btn', data: { ...eventData, title: pending.title, value: pending.value } }}
          onPress={() => {
            // The parent gets the order before the sheet is told to close, so both updates belong
            // to the same press.
            setCheckedItem(pending);
            close();
          }}
          style={[styles.button, unchanged && styles.inert]}
        >
          <Text style={[textStyles.text_16_20m, styles.orange]}>Смотреть отзывы</Text>
        </VexoPressable>
      }
    />
  );
}

/**
 * `flex-end` on the full-height backdrop is what holds the panel at the bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.BLACK_30 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, color: colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, color: colors.BLACK },
  button: { marginTop: 12, paddingVertical: 12, borderRadius: 10, alignItems: 'center', backgroundColor: colors.PRIMARY_LIGHT },
  inert: { opacity: 0.4 },
  orange: { color: colors.ORANGE },
});
