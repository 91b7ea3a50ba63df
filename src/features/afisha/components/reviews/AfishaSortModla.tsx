import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSystemBack } from '@/platform/systemBack/systemBack';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { REVIEW_SORT_OPTIONS, type ReviewSortOption } from '../../api/ratingTypes';
import { CheckMarkIcon } from '@/ui/reviews/ReviewIcons';
import { Backdrop } from '@/ui/modals/Backdrop';

export type AfishaSortModlaProps = {
  modalState: boolean;
  setModalState: (show: boolean) => void;
  checkedItem: ReviewSortOption;
  setCheckedItem: (sort: ReviewSortOption) => void;
  eventId: number;
  eventType: string;
};

/** The order of the reviews: a row marks a choice, "Смотреть отзывы" takes it. Each opening starts afresh. */
export function AfishaSortModla({ modalState, setModalState, checkedItem, setCheckedItem, eventId, eventType }: AfishaSortModlaProps) {
  const { bottom } = useSafeAreaInsets();
  const [pending, setPending] = useState(checkedItem);
  const close = () => setModalState(false);
  useSystemBack(modalState, close);
  const eventData = { event_id: eventId, event_type: eventType };
  const unchanged = pending.value === checkedItem.value;

  return (
    <Modal visible={modalState} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <Backdrop label="Закрыть сортировку" onPress={close} />
        <View style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
          <View style={styles.bar}>
            <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
              Показать
            </Text>
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={hitSlop8}
              analytics={{ type: 'review_sort_modal_close_btn', type_id: eventId, data: eventData }}
              onPress={close}
            >
              <CrossIcon />
            </VexoPressable>
          </View>
          {REVIEW_SORT_OPTIONS.map((option) => {
            const marked = option.value === pending.value;
            return (
              <VexoPressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: marked }}
                disabled={marked}
                analytics={{ type: 'review_sort_modal_item', data: { ...eventData, title: option.title, value: option.value } }}
                onPress={() => setPending(option)}
                style={styles.row}
              >
                <Text numberOfLines={1} style={[textStyles.text_16_20r, styles.label]}>
                  {option.title}
                </Text>
                <CheckMarkIcon checked={marked} />
              </VexoPressable>
            );
          })}
          <VexoPressable
            accessibilityRole="button"
            accessibilityState={{ disabled: unchanged }}
            disabled={unchanged}
            analytics={{ type: 'review_sort_modal_select_btn', data: { ...eventData, title: pending.title, value: pending.value } }}
            onPress={() => {
              setCheckedItem(pending);
              close();
            }}
            style={[styles.button, unchanged && styles.inert]}
          >
            <Text style={[textStyles.text_16_20m, styles.orange]}>Смотреть отзывы</Text>
          </VexoPressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.BLACK_30 },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, color: colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, color: colors.BLACK },
  button: { marginTop: 12, paddingVertical: 12, borderRadius: 10, alignItems: 'center', backgroundColor: colors.PRIMARY_LIGHT },
  inert: { opacity: 0.4 },
  orange: { color: colors.ORANGE },
});
