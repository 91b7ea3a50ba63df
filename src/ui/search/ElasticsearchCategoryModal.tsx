import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSystemBack } from '@/platform/systemBack/systemBack';
import { CrossIcon } from '../icons/CrossIcon';
import { hintSlop16, hitSlop12 } from '../theme/hitSlops';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';
import { categoryBucketIdOf, categoryBucketNameOf } from '@/core/search/elasticRecords';
import type { ElasticCategoryBucket } from '@/core/search/elasticTypes';
import { Backdrop } from '../modals/Backdrop';

export type CategoryId = number | string;

export type ElasticsearchCategoryModalProps = {
  shown?: boolean;
  onHide: () => void;
  /** The applied ids. */
  value: readonly CategoryId[];
  onChange: (ids: CategoryId[]) => void;
  categories: readonly ElasticCategoryBucket[];
};

const toggled = (ids: readonly CategoryId[], id: CategoryId) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]);

/** "Категории": a check box per bucket over a pending choice, applied only by its button. */
export function ElasticsearchCategoryModal({ shown = false, onHide, value, onChange, categories }: ElasticsearchCategoryModalProps) {
  const [pending, setPending] = useState<readonly CategoryId[]>(value);
  const [wasShown, setWasShown] = useState(shown);
  // Each opening and each closing starts again from the applied choice: a sheet closed otherwise forgets its marks.
  if (wasShown !== shown) {
    setWasShown(shown);
    setPending(value);
  }
  useSystemBack(shown, onHide);

  return (
    <Modal visible={shown} transparent animationType="fade" statusBarTranslucent onRequestClose={onHide}>
      <View style={styles.backdrop}>
        <Backdrop onPress={onHide} />
        <SafeAreaView edges={['bottom']} style={styles.sheet} role="dialog" accessibilityViewIsModal>
          <View style={styles.header}>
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
            <Text accessibilityRole="header" style={[textStyles.text_16_20m, styles.title]}>
              Категории
            </Text>
            <View style={[styles.side, styles.right]}>
              <VexoPressable
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                hitSlop={hintSlop16}
                analytics={{ type: 'filter_modal_close_btn' }}
                onPress={onHide}
              >
                <CrossIcon color={colors.GREY_ICON} />
              </VexoPressable>
            </View>
          </View>
          <ScrollView style={styles.rows}>
            {categories.map((bucket) => {
              const id = categoryBucketIdOf(bucket);
              const chosen = pending.includes(id);
              return (
                <VexoPressable
                  key={String(id)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  analytics={{ type: chosen ? 'filter_modal_remove_item_btn' : 'filter_modal_add_item_btn', data: { value: bucket } }}
                  onPress={() => setPending((ids) => toggled(ids, id))}
                  style={styles.row}
                >
                  <Text numberOfLines={1} style={[textStyles.text_16_20r, styles.name]}>
                    {categoryBucketNameOf(bucket)}
                  </Text>
                  <View style={[styles.box, chosen && styles.boxChosen]}>{chosen ? <Text style={styles.tick}>✓</Text> : null}</View>
                </VexoPressable>
              );
            })}
          </ScrollView>
          <View style={styles.footer}>
            <VexoPressable
              accessibilityRole="button"
              analytics={{ type: 'filter_modal_submit_btn', data: { value: pending } }}
              onPress={() => {
                onChange([...pending]);
                onHide();
              }}
              style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
            >
              <Text style={[textStyles.text_16_20m, styles.submitText]}>{pending.length === 0 ? 'Показать все категории' : 'Показать'}</Text>
            </VexoPressable>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: '90%', backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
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
