/*
 * Defines the choices of review kind and draws one of them as a chip. The chosen kind belongs to
 * the parent, so a tap changes the look only after the parent passes a new `curId`.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ReviewKind } from '../../api/reviewTypes';

export type ReviewKindItem = { id: ReviewKind; name: string };

/**
 * Array order is the order on screen, and the ids must stay unique because the list uses them as
 * keys.
 */
export const REVIEW_KIND_CHIPS: readonly ReviewKindItem[] = [
  { id: 'afisha', name: 'Афиша' },
  { id: 'market', name: 'Маркетплейс' },
];

type ReviewTypeChipProps = {
  curId: ReviewKind;
  setCurId: (id: ReviewKind) => void;
  item: ReviewKindItem;
  /**
   * Runs on a tap of the already chosen chip too, which is how the list knows to reload.
   */
  onPress: () => void;
};

/** A kind of review as a pill, orange when chosen; a tap chooses it, then hands on, then counts the click. */
export function ReviewTypeChip({ curId, setCurId, item, onPress }: ReviewTypeChipProps) {
  const chosen = item.id === curId;
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      analytics={{ type: 'review_type_chips', type_id: item.id, data: { review_type: item.name } }}
      onPress={() => {
        // `onPress` still sees the parent's kind from the last render. Going from "afisha" to
        // "market" therefore does not count as a repeated tap.
        setCurId(item.id);
        onPress();
      }}
      style={[styles.chip, chosen ? styles.chosen : styles.idle]}
    >
      <Text style={[textStyles.text_14_20m, chosen ? styles.chosenText : styles.idleText]}>{item.name}</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
  chosen: { backgroundColor: colors.ORANGE },
  idle: { backgroundColor: colors.GREY_LIGHT_BUTTON },
  chosenText: { color: colors.WHITE },
  idleText: { color: colors.BLACK },
});
