/*
 * Shows category buckets as check boxes in a sheet and keeps the ticks in local state until they
 * are confirmed. A row press or the reset button changes only that pending list; the footer button
 * passes a copy to `onChange` and then calls `onHide`. The applied ids stay with the caller, which
 * also decides visibility through `shown`. Whenever that flag flips, the pending list is refilled
 * from `value`, so a sheet that stays mounted still opens with the applied ids.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OptionSheet } from '../modals/OptionSheet';
import { hitSlop12 } from '../theme/hitSlops';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';
import { categoryBucketIdOf, categoryBucketNameOf } from '@/core/search/elasticRecords';
import type { ElasticCategoryBucket } from '@/core/search/elasticTypes';

/**
 * Ids are compared strictly, so 4 and '4' are two different categories; `value` must hold ids of
 * the same type as those read from the buckets, or their rows stay unmarked.
 */
export type CategoryId = number | string;

export type ElasticsearchCategoryModalProps = {
  shown?: boolean;
  onHide: () => void;
  /** The applied ids. */
  value: readonly CategoryId[];
  onChange: (ids: CategoryId[]) => void;
  categories: readonly ElasticCategoryBucket[];
};

/**
 * Returns a new array either way and leaves the one in state alone: [1, 4] with 4 gives [1], with
 * 5 gives [1, 4, 5]. A new id goes last, so the order is that of ticking, not of the buckets.
 */
const toggled = (ids: readonly CategoryId[], id: CategoryId) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]);

/** "Категории": a check box per bucket over a pending choice, applied only by its button. */
export function ElasticsearchCategoryModal({ shown = false, onHide, value, onChange, categories }: ElasticsearchCategoryModalProps) {
  // `value` seeds this on the first render only; while the sheet is open, a later change of
  // `value` doesn't touch the ticks.
  const [pending, setPending] = useState<readonly CategoryId[]>(value);
  const [wasShown, setWasShown] = useState(shown);
  // Each opening and each closing starts again from the applied choice: a sheet closed otherwise forgets its marks.
  if (wasShown !== shown) {
    // Setting state during render makes React run the component again before it draws the
    // children, so old ticks don't show for a frame. The flag has to be updated here too:
    // otherwise the condition would hold on every pass and the renders would not end.
    setWasShown(shown);
    setPending(value);
  }
  const { bottom } = useSafeAreaInsets();

  // An empty pending list is a valid choice: the reset control goes, the button reads "Показать
  // все категории", and pressing it applies no ids.
  return (
    <OptionSheet
      visible={shown}
      title="Категории"
      onClose={onHide}
      closeAnalytics={{ type: 'filter_modal_close_btn' }}
      closeColor={colors.GREY_ICON}
      animationType="fade"
      panelStyle={[styles.sheet, { paddingBottom: bottom }]}
      headerStyle={styles.header}
      titleStyle={[textStyles.text_16_20m, styles.title]}
      headerStart={
        <View style={styles.side}>
          {pending.length > 0 ? (
            <VexoPressable
              accessibilityRole="button"
              hitSlop={hitSlop12}
              analytics={{ type: 'filter_modal_reset_btn', data: { value: pending } }}
              onPress={() => setPending([])}
            >
              <Text style={[textStyles.text_16_20r, styles.reset]}>Сбросить</Text>
            </VexoPressable>
          ) : null}
        </View>
      }
      closeHolderStyle={[styles.side, styles.right]}
      options={categories}
      keyOf={(bucket) => String(categoryBucketIdOf(bucket))}
      labelOf={categoryBucketNameOf}
      optionRole="checkbox"
      isMarked={(bucket) => pending.includes(categoryBucketIdOf(bucket))}
      onOption={(bucket) => setPending((ids) => toggled(ids, categoryBucketIdOf(bucket)))}
      optionAnalytics={(bucket, chosen) => ({ type: chosen ? 'filter_modal_remove_item_btn' : 'filter_modal_add_item_btn', data: { value: bucket } })}
      trailing={(_bucket, chosen) => <View style={[styles.box, chosen && styles.boxChosen]}>{chosen ? <Text style={styles.tick}>✓</Text> : null}</View>}
      look={{ list: styles.rows, row: styles.row, label: [textStyles.text_16_20r, styles.name], oneLine: true }}
      footer={
        <View style={styles.footer}>
          <VexoPressable
            accessibilityRole="button"
            analytics={{ type: 'filter_modal_submit_btn', data: { value: pending } }}
            onPress={() => {
              // The copy turns the readonly list into the mutable array `onChange` takes and keeps
              // the caller from altering the pending state. It goes before `onHide`, so the caller
              // has the new ids before the refill on closing reads `value`.
              onChange([...pending]);
              onHide();
            }}
            style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
          >
            <Text style={[textStyles.text_16_20m, styles.submitText]}>{pending.length === 0 ? 'Показать все категории' : 'Показать'}</Text>
          </VexoPressable>
        </View>
      }
    />
  );
}

/**
 * Both header sides are 90 wide, which keeps the flexible title centred whether or not the reset
 * text is drawn.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  side: { width: 90 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: colors.BLACK },
  reset: { color: colors.ORANGE },
  rows: { paddingHorizontal: 16 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, color: colors.BLACK },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, borderColor: colors.GREY_ICON, alignItems: 'center', justifyContent: 'center' },
  boxChosen: { borderColor: colors.ORANGE, backgroundColor: colors.ORANGE },
  tick: { color: colors.WHITE, fontSize: 14, lineHeight: 16 },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.GREY_STROKE },
  submit: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  submitText: { color: colors.WHITE },
  pressed: { opacity: 0.7 },
});
