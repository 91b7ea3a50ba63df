/*
 * Draws the company's answer as a pressable block whose long text can be unfolded in place.
 */
import { StyleSheet, Text } from 'react-native';

import { FoldingText } from '@/ui/inputs/FoldingText';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/**
 * Exported so that other code can use the same words as the folded answer.
 */
export const MORE_LABEL = 'Читать дальше';

/** The company's answer to a review, folded after 200 characters; a tap opens the review. */
export function ReviewAnswer({ text, reviewId, onPress }: { text: string; reviewId: number; onPress: () => void }) {
  // The block and the toggle inside it report under different analytics types, both with the
  // review's id, so opening the review and unfolding its answer can be told apart.
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={{ type: 'afisha_review_detail_btn', type_id: reviewId }}
      onPress={onPress}
      style={styles.block}
    >
      <Text style={[textStyles.text_14_20m, styles.black]}>Ответ компании</Text>
      <FoldingText
        text={text}
        maxLength={200}
        showLabel={MORE_LABEL}
        style={[textStyles.text_14_20r, styles.black]}
        toggle={{ tracked: true, analytics: { type: 'review_afisha_answer_more_btn', type_id: reviewId } }}
      />
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4, padding: 12, borderRadius: 10, backgroundColor: colors.GREY_LIGHT_BUTTON },
  black: { color: colors.BLACK },
});
